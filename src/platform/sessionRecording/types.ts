export type RecordingProperties = Record<string, unknown>;

/** Session recording (UXCam). Calls hand their data to the service and never fail. */
export interface SessionRecording {
  /** Schematic recordings on, recording started with the application key, no automatic screen names. */
  start(appKey: string): void;
  tagScreenName(name: string): void;
  /** Without properties the event is sent with its name alone. */
  logEvent(name: string, properties?: RecordingProperties): void;
  setUserIdentity(identity: string): void;
  /** Ends the recording that carries the identity and starts one without it (at sign-out). */
  forgetUser(): void;
  setUserProperty(name: string, value: string | number): void;
}
