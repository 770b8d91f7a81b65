import { Mixpanel, Uxcam } from '../../analytics';
import { clearStoredKeys } from '../../api/storage';
import { user } from '../../api/user';
import { setUser, type AppDispatch } from '../../state';
import { currentRouteName, openRoute } from '../../navigation/openRoute';
import { signOut } from './validateSession';

/** Both analytics services stop tying events to the signed-out user. */
export function forgetAnalyticsUser(): void {
  Mixpanel.signOut();
  Uxcam.user.forget();
}

/** The More tab's sign-out: whatever the connectivity, the session ends and the login stack opens. */
export function signOutFromSettings(dispatch: AppDispatch): Promise<void> {
  return signOut(
    {
      invalidate: user.invalidate,
      clearStoredKeys,
      setUser: (record) => dispatch(setUser(record)),
      forgetAnalyticsUser,
      openLogin: () => openRoute('Onboard'),
    },
    currentRouteName() ?? '',
  );
}
