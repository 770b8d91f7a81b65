export type AnalyticsProperties = Record<string, unknown>;

/** Product analytics (Mixpanel). Calls hand the event to the service and never fail. */
export interface ProductAnalytics {
  /** Starts the service with its project token; calls before it are dropped. */
  start(token: string): void;
  track(event: string, properties?: AnalyticsProperties): void;
  /** Starts the clock of an event; its next `track` carries the time since. */
  timeEvent(event: string): void;
  identify(userId: string): void;
  /** Drops the identity and the people properties kept on the device (at sign-out). */
  forgetUser(): void;
  setPeopleProperty(name: string, value: unknown): void;
  incrementPeopleProperty(name: string, by: number): void;
}
