import {
  CONNECTIVITY_CHECK,
  type Connectivity,
  type ConnectivityListener,
  type ConnectivityState,
} from './types';

/**
 * The browser's own connectivity: `navigator.onLine` and its online and offline events tell whether there is a
 * link; the check address (passing on a 204) tells whether the internet answers through it, asked again after the
 * long wait while it did and the short one while it did not. Watching starts with the first listener and ends with
 * the last.
 */
export function createBrowserConnectivity(): Connectivity {
  let checkUrl: string | null = null;
  const listeners = new Set<ConnectivityListener>();
  let state: ConnectivityState = linkState(null);
  let nextCheck: ReturnType<typeof setTimeout> | undefined;
  let pending: AbortController | undefined;

  function linkState(isInternetReachable: boolean | null): ConnectivityState {
    const online = navigator.onLine;
    return {
      isConnected: online,
      isInternetReachable,
      type: online ? 'unknown' : 'none',
      details: null,
    };
  }

  function report(next: ConnectivityState) {
    const changed =
      next.isConnected !== state.isConnected ||
      next.isInternetReachable !== state.isInternetReachable;
    state = next;
    if (changed) listeners.forEach((listener) => listener(state));
  }

  function stopChecking() {
    clearTimeout(nextCheck);
    nextCheck = undefined;
    pending?.abort();
    pending = undefined;
  }

  function check(url: string) {
    const request = new AbortController();
    pending = request;
    const giveUp = setTimeout(() => request.abort(), CONNECTIVITY_CHECK.requestTimeoutMs);
    fetch(url, { method: 'HEAD', cache: 'no-cache', signal: request.signal })
      .then(
        (response) => response.status === CONNECTIVITY_CHECK.passStatus,
        () => false,
      )
      .then((reachable) => {
        clearTimeout(giveUp);
        // A check that a link change has replaced says nothing any more.
        if (pending !== request) return;
        pending = undefined;
        report(linkState(reachable));
        const wait = reachable
          ? CONNECTIVITY_CHECK.longTimeoutMs
          : CONNECTIVITY_CHECK.shortTimeoutMs;
        nextCheck = setTimeout(() => check(url), wait);
      });
  }

  function onLinkChange() {
    stopChecking();
    if (navigator.onLine && checkUrl !== null) {
      report(linkState(state.isInternetReachable === true ? true : null));
      check(checkUrl);
    } else report(linkState(false));
  }

  function start() {
    addEventListener('online', onLinkChange);
    addEventListener('offline', onLinkChange);
    onLinkChange();
  }

  function stop() {
    removeEventListener('online', onLinkChange);
    removeEventListener('offline', onLinkChange);
    stopChecking();
  }

  return {
    configure(url) {
      checkUrl = url;
    },
    addListener(listener) {
      listeners.add(listener);
      if (listeners.size === 1) start();
      // A new listener hears the state as it stands then (a repeat when a report has reached it meanwhile).
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(state);
      });
      return () => {
        if (listeners.delete(listener) && listeners.size === 0) stop();
      };
    },
    fetch: () =>
      Promise.resolve(listeners.size > 0 ? state : linkState(state.isInternetReachable ?? null)),
  };
}
