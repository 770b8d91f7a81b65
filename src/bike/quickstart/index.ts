export { Quickstart } from './Quickstart';
