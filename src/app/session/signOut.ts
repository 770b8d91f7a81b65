import { clearStoredKeys } from '../../api/storage';
import { user } from '../../api/user';
import { setUser, type AppDispatch } from '../../state';
import { currentRouteName, openRoute } from '../../navigation/openRoute';
import { signOut } from './validateSession';

/** The More tab's sign-out: whatever the connectivity, the session ends and the login stack opens. */
export function signOutFromSettings(dispatch: AppDispatch): Promise<void> {
  return signOut(
    {
      invalidate: user.invalidate,
      clearStoredKeys,
      setUser: (record) => dispatch(setUser(record)),
      openLogin: () => openRoute('Onboard'),
    },
    currentRouteName() ?? '',
  );
}
