import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { bookmarks } from '../api/content';
import { user } from '../api/user';
import { Mixpanel } from '../analytics';
import { setBookmarks, setUser, useAppStore, type AppDispatch, type RootState } from '../state';
import { openRoute } from '../navigation/openRoute';
import { signOutDeps } from './signOut';
import { validateSession, type SessionCheckDeps } from './validateSession';

function sessionDeps(getState: () => RootState, dispatch: AppDispatch): SessionCheckDeps {
  return {
    ...signOutDeps(dispatch),
    validate: user.validate,
    getToken: user.token.get,
    getUserInfo: user.getUserInfo,
    getBookmarks: bookmarks.getVideo,
    currentUser: () => getState().user as Record<string, unknown>,
    isConnected: () => getState().config.networkState?.isConnected,
    setUser: (record) => dispatch(setUser(record)),
    setBookmarks: (list) => dispatch(setBookmarks(list)),
    reportSignIn: (userId) => Mixpanel.signIn(userId),
    openClasses: () => openRoute('Classes'),
  };
}

/**
 * The session check of the sign-in screens and the Classes screen: runs whenever the screen gains focus and
 * whenever the app state changes while it has focus, and only while the app is active.
 */
export function useValidate(): void {
  const store = useAppStore();
  const screen = useRoute().name;
  // Kept by the focus effect, not subscribed to: a focus change must not draw the whole screen again.
  const focusedRef = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const run = useCallback(() => {
    if (appState.current !== 'active') return;
    void validateSession(sessionDeps(store.getState, store.dispatch), screen);
  }, [store, screen]);

  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      run();
      return () => {
        focusedRef.current = false;
      };
    }, [run]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
      if (focusedRef.current) run();
    });
    return () => subscription.remove();
  }, [run]);
}
