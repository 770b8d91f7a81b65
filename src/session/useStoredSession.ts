import { useEffect } from 'react';

import { user } from '../api/user';
import { useAppStore } from '../state';
import { currentRouteName } from '../navigation/openRoute';
import { signOutDeps } from './signOut';
import { followStoredSession } from './validateSession';

/**
 * Follows the stored session record while the app runs: when another tab of the browser signs out, or
 * signs in as another user, this one leaves the account it shows at once. On a phone the app is the
 * record's only writer, so nothing is ever reported.
 */
export function useStoredSession(): void {
  const store = useAppStore();
  useEffect(
    () =>
      user.token.watch(() => {
        void followStoredSession(
          {
            ...signOutDeps(store.dispatch),
            getToken: user.token.get,
            currentUser: () => store.getState().user as Record<string, unknown>,
          },
          currentRouteName() ?? '',
        );
      }),
    [store],
  );
}
