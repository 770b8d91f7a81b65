import { clearStoredKeys } from '../../api/storage';
import { user } from '../../api/user';
import { resetAccountState, type AppDispatch } from '../../state';
import { currentRouteName, openLoginAlone } from '../../navigation/openRoute';
import { signOut, type SignOutDeps } from './validateSession';

/** What a sign-out does to the store and the navigation, wired to the real ones. */
export function signOutDeps(dispatch: AppDispatch): SignOutDeps {
  return {
    invalidate: user.invalidate,
    clearStoredKeys,
    resetAccount: () => dispatch(resetAccountState()),
    openLogin: () => openLoginAlone(),
  };
}

/**
 * The app's sign-out, as the More tab's Settings row calls it: whatever the connectivity the
 * session ends, the stored keys go, the login stack opens alone and every slice of the account
 * is emptied.
 */
export function signOutFromSettings(dispatch: AppDispatch): Promise<void> {
  return signOut(signOutDeps(dispatch), currentRouteName() ?? '');
}
