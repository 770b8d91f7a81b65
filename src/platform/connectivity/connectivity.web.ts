// The browser tells the link itself, and the reachability check runs on its fetch.
import { createBrowserConnectivity } from './browserConnectivity';

export const connectivity = createBrowserConnectivity();
