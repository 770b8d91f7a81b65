import { Mixpanel, Uxcam } from '../analytics';
import { clearStoredKeys } from '../api/storage';
import { user } from '../api/user';
import { resetAccountState, type AppDispatch } from '../state';
import { currentRouteName, openLoginAlone } from '../navigation/openRoute';
import { signOut, type SignOutDeps } from './validateSession';

/** Both analytics services stop tying events to the signed-out user. */
export function forgetAnalyticsUser(): void {
  Mixpanel.signOut();
  Uxcam.user.forget();
}

/** What a sign-out does to the store, the navigation and the analytics, wired to the real ones. */
export function signOutDeps(dispatch: AppDispatch): SignOutDeps {
  return {
    invalidate: user.invalidate,
    clearStoredKeys,
    resetAccount: () => dispatch(resetAccountState()),
    forgetAnalyticsUser,
    openLogin: () => openLoginAlone(),
  };
}

let running: Promise<void> | null = null;

/**
 * The app's sign-out, as the More tab's Settings row calls it: whatever the connectivity the
 * session ends, the stored keys go, the login stack opens alone, every slice of the account is
 * emptied and both analytics identities are dropped. A press while one runs joins it: one
 * session end is sent, and the keys are cleared once.
 */
export function signOutFromSettings(dispatch: AppDispatch): Promise<void> {
  running ??= signOut(signOutDeps(dispatch), currentRouteName() ?? '').finally(() => {
    running = null;
  });
  return running;
}
