/** What the holder needs of a websocket (the browser and React Native forms, and `ws` in tests). */
export interface LiveSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export const LIVE_SOCKET_RETRY_MS = 5000;

export interface LiveSocketDeps {
  /** The socket address, or null when the build has none that it may use. */
  url: () => string | null;
  open: (url: string) => LiveSocket;
  onMessage: (text: unknown) => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/**
 * Holds one live-schedule socket at a time. A close that the holder did not ask for starts a retry every
 * 5000 ms until a socket opens; a socket it closes itself starts none.
 */
export class LiveSocketHolder {
  private held: LiveSocket | null = null;
  private retry: unknown = null;
  private ended = false;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly deps: LiveSocketDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => setInterval(run, ms));
    this.clearTimer =
      deps.clearTimer ?? ((timer) => clearInterval(timer as ReturnType<typeof setInterval>));
  }

  /** Closes the held socket, if any, and opens a new one. */
  replace(): void {
    if (this.ended) return;
    this.dropHeld();
    const url = this.deps.url();
    if (url === null) return;
    let socket: LiveSocket;
    try {
      socket = this.deps.open(url);
    } catch {
      this.startRetry();
      return;
    }
    this.held = socket;
    socket.onopen = () => {
      if (this.held === socket) this.stopRetry();
    };
    socket.onmessage = (event) => {
      if (this.held === socket) this.deps.onMessage(event.data);
    };
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.held !== socket) return;
      this.held = null;
      this.startRetry();
    };
  }

  /** Closes the socket, stops the retry and takes no more calls. */
  end(): void {
    this.ended = true;
    this.stopRetry();
    this.dropHeld();
  }

  get retrying(): boolean {
    return this.retry !== null;
  }

  private dropHeld(): void {
    const socket = this.held;
    this.held = null;
    if (!socket) return;
    // Our own close: its events are no longer ours to act on.
    socket.onopen = socket.onmessage = socket.onclose = null;
    socket.onerror = () => {};
    try {
      socket.close();
    } catch {
      // A socket that cannot be closed is gone already.
    }
  }

  private startRetry(): void {
    if (this.retry !== null || this.ended) return;
    this.retry = this.setTimer(() => this.replace(), LIVE_SOCKET_RETRY_MS);
  }

  private stopRetry(): void {
    if (this.retry === null) return;
    this.clearTimer(this.retry);
    this.retry = null;
  }
}
