/*
 * An in-memory connectivity service for tests, exported under the same name as the real one so
 * that it can replace that module whole.
 */
import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

/** A connectivity service driven by the test: `emit` reports a change, `current` answers `fetch`. */
export class FakeConnectivity implements Connectivity {
  /**
   * Undefined until `configure` is called; null means it was called without an address.
   */
  checkUrl: string | null | undefined;
  current: ConnectivityState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  fetchCount = 0;
  private listeners = new Set<ConnectivityListener>();

  configure(checkUrl: string | null): void {
    this.checkUrl = checkUrl;
  }

  addListener(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fetch(): Promise<ConnectivityState> {
    this.fetchCount += 1;
    return Promise.resolve(this.current);
  }

  emit(state: ConnectivityState): void {
    // Stored before the listeners run, so one that calls `fetch` gets the new state. Repeats are
    // delivered too.
    this.current = state;
    this.listeners.forEach((listener) => listener(state));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const connectivity = new FakeConnectivity();
