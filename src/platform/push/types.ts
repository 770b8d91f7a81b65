export interface PushStartOptions {
  /** Most detailed device log of the service; development builds only. */
  verboseDeviceLog: boolean;
}

/** Push notifications (OneSignal). */
export interface PushNotifications {
  /** Registers with the application id: no automatic permission prompt, no on-screen log alerts. */
  start(appId: string, options: PushStartOptions): void;
  /**
   * Whether the user was already asked for notification permission: false when never asked,
   * undefined when the service cannot tell. Rejects when the service cannot be reached.
   */
  hasPrompted(): Promise<boolean | undefined>;
  addTrigger(key: string, value: string): void;
}
