// How the service is chosen: './connectivity' names connectivity.native.ts or connectivity.web.ts,
// which Metro picks by platform (jest-expo's default platform is native); tsc reads connectivity.ts.
// Tests swap in connectivity.fake.ts with jest.mock.
import { connectivity } from './connectivity';
import { connectivityCheckUrl } from './checkUrl';
import type { ConnectivityListener, ConnectivityState } from './types';

export type { Connectivity, ConnectivityListener, ConnectivityState } from './types';
export { CONNECTIVITY_CHECK } from './types';

/** Offline means a report that says not connected; an empty record (no report yet) is no report. */
export function isReportedOffline(state: Partial<ConnectivityState> | null | undefined): boolean {
  return !!state && Object.keys(state).length > 0 && !state.isConnected;
}

let watching = false;

/**
 * Configures the check and hands every report to `onChange` for the life of the app. Only the first
 * call counts: the app watches once, with one listener that is never removed.
 */
export function startConnectivityWatching(
  onChange: ConnectivityListener,
  checkUrl: string | null = connectivityCheckUrl(),
): void {
  if (watching) return;
  watching = true;
  connectivity.configure(checkUrl);
  connectivity.addListener(onChange);
}

export { connectivity, connectivityCheckUrl };
