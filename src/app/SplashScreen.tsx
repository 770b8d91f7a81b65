import { useEffect } from 'react';

import { user } from '../api/user';
import { openRoute, whenNavigationReady } from '../navigation/openRoute';
import { LaunchView } from './LaunchView';

/** Decides once where the app starts: the tabs with a stored session record, else the login stack. */
export function SplashScreen() {
  useEffect(() => {
    let active = true;
    let cancelWait = () => {};
    void user.token.get().then((record) => {
      // However early the record is read, the route opens once navigation can take it.
      if (active)
        cancelWait = whenNavigationReady(() => openRoute(record ? 'MainTab' : 'LoginStack'));
    });
    return () => {
      active = false;
      cancelWait();
    };
  }, []);
  return <LaunchView />;
}
