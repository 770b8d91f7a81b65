// './bugReporting' names bugReporting.native.ts or bugReporting.web.ts, picked by Metro (and
// jest-expo) by platform; tsc reads bugReporting.ts. Tests swap in bugReporting.fake.ts with
// jest.mock of './bugReporting'.
import { getSetting } from '../../api/settings';
import { bugReporting } from './bugReporting';

export type { BugReporting } from './types';
export { bugReporting };

/** Starts bug reporting with the application token of the build. */
export function startBugReporting(): void {
  bugReporting.start(getSetting('EXPO_PUBLIC_INSTABUG_TOKEN'));
}

/** Reports an error that a screen caught while drawing. */
export function reportCaughtError(error: unknown, screen: string): void {
  bugReporting.reportError(error instanceof Error ? error : new Error(String(error)), screen);
}

/** Shows the bug reporter's own report screen (the feedback screen's only action). */
export function showBugReportScreen(): void {
  bugReporting.showReportScreen();
}

/** Mounted by the screen that asks for the report screen; draws it where the service cannot. */
export function BugReportScreenHost() {
  const Host = bugReporting.ReportScreenHost;
  return <Host />;
}
