/** The connectivity record as the platform reports it; readers rely on `isConnected`. */
export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string;
  details?: unknown;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  /**
   * Points the reachability check at its address (null: no address, so no check runs); call once,
   * before adding listeners.
   */
  configure(checkUrl: string | null): void;
  /** Called with every report, also one that repeats the last; returns the remover. */
  addListener(listener: ConnectivityListener): () => void;
  /** One read of the current state. */
  fetch(): Promise<ConnectivityState>;
}

/** How the reachability check runs: it passes only on this status, and repeats by the last outcome. */
export const CONNECTIVITY_CHECK = {
  passStatus: 204,
  /** Between checks while the internet was last found reachable. */
  longTimeoutMs: 60000,
  /** Between checks while it was not. */
  shortTimeoutMs: 5000,
  /** One check request is given up after this. */
  requestTimeoutMs: 15000,
} as const;
