// NetInfo follows the browser's online and offline events and runs the same reachability check.
export { netInfoConnectivity as connectivity } from './netInfoConnectivity';
