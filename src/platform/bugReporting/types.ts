import type { ComponentType } from 'react';

/** Bug and crash reporting (Instabug). */
export interface BugReporting {
  /**
   * Starts with the application token and no invocation gesture: uncaught errors are captured and
   * the network log is kept, without the sign-in and password-reset requests and without cookies.
   */
  start(token: string): void;
  /**
   * Hands the service an error the app caught itself (a screen that failed to draw), with the name of the
   * screen; nothing else of the app goes with it.
   */
  reportError(error: Error, screen: string): void;
  /** Shows the service's own report screen over the app. */
  showReportScreen(): void;
  /** Draws that report screen where the app must draw it itself (nothing where the service draws its own). */
  ReportScreenHost: ComponentType;
}
