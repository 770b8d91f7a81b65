import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { CONNECTIVITY_CHECK, type Connectivity } from './types';

export function reachabilityConfig(checkUrl: string | null): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: checkUrl ?? '',
    // Without an address of our own no check runs (NetInfo's default address is an outside host).
    reachabilityShouldRun: () => checkUrl !== null,
    reachabilityTest: (response) =>
      Promise.resolve(response.status === CONNECTIVITY_CHECK.passStatus),
    reachabilityLongTimeout: CONNECTIVITY_CHECK.longTimeoutMs,
    reachabilityShortTimeout: CONNECTIVITY_CHECK.shortTimeoutMs,
    reachabilityRequestTimeout: CONNECTIVITY_CHECK.requestTimeoutMs,
    // The platform's own reachability would skip our check address.
    useNativeReachability: false,
  };
}

export const netInfoConnectivity: Connectivity = {
  configure: (checkUrl) => NetInfo.configure(reachabilityConfig(checkUrl)),
  addListener: (listener) => NetInfo.addEventListener(listener),
  fetch: () => NetInfo.fetch(),
};
