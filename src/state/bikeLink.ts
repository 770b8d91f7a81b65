import type { Middleware } from 'redux';

import type { EmptyRecord } from '../api/types';

/** What the store needs of the bike link manager: a way to end its Bluetooth client. */
export interface BikeLinkClient {
  /** Ends the client; true on success. Must be harmless on a client that has already ended. */
  killConnection: () => boolean | Promise<boolean>;
}

/** The stored manager: a client, or the empty record when there is none. */
export type StoredBikeLink = BikeLinkClient | EmptyRecord;

export function isBikeLinkClient(value: unknown): value is BikeLinkClient {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { killConnection?: unknown }).killConnection === 'function'
  );
}

function endClient(client: BikeLinkClient): void {
  try {
    const ended = client.killConnection();
    // A failing end has nobody left to tell; keep it from surfacing as an unhandled rejection.
    if (ended instanceof Promise) ended.catch(() => undefined);
  } catch {
    // Same as above: the manager is gone from the store either way.
  }
}

/**
 * The store owns the manager: whenever a dispatch replaces or drops the stored manager, the old
 * one's client is ended, so at most one Bluetooth client is ever alive.
 */
export const bikeLinkMiddleware: Middleware<object, { bluetooth: { manager: StoredBikeLink } }> =
  (store) => (next) => (action) => {
    const before = store.getState().bluetooth.manager;
    const result = next(action);
    const after = store.getState().bluetooth.manager;
    if (before !== after && isBikeLinkClient(before)) endClient(before);
    return result;
  };
