import Instabug, { CrashReporting, NetworkLogger } from 'instabug-reactnative';

import { PRIVATE_REQUEST_FILTER, withoutCookies } from './networkLogRules';
import type { BugReporting } from './types';

// The service's library works in the background; nothing it throws reaches the app.
function safely(action: () => void): void {
  try {
    action();
  } catch {
    // dropped: bug reporting never stops the app
  }
}

export const bugReporting: BugReporting = {
  start(token) {
    if (token.trim() === '') return;
    safely(() => {
      // The log rules are in place before the start turns the log on.
      NetworkLogger.setRequestFilterExpression(PRIVATE_REQUEST_FILTER);
      NetworkLogger.setNetworkDataObfuscationHandler(async (entry) => withoutCookies(entry));
      Instabug.init({ token, invocationEvents: [] });
    });
  },
  reportError: (error, screen) =>
    safely(() => void CrashReporting.reportError(error, { userAttributes: { screen } })),
  showReportScreen: () => safely(() => Instabug.show()),
  // The service draws its own report screen over the app.
  ReportScreenHost: () => null,
};
