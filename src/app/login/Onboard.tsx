import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { device } from '../../platform/device';
import { orientation } from '../../platform/orientation';
import { setUser, useAppDispatch, useAppSelector } from '../../state';
import { openRoute } from '../../navigation/openRoute';
import { earlyIntroOffset } from '../firstScreen';
import { focusPart, takeOverFirstScreen } from '../predrawn';
import { useValidate } from '../../session';
import { OnboardView } from './OnboardView';

const openSignIn = () => openRoute('SignIn');

export function Onboard() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const userRecord = useAppSelector((state) => state.user);

  useValidate();

  // What showed the introduction before this screen (the page's copy, the early introduction) gives way in the
  // frame that first shows this one, which starts on its page with its focus; a press on its SIGN IN meanwhile is
  // this screen's.
  useLayoutEffect(() => {
    const { pressed, focused } = takeOverFirstScreen();
    if (pressed) openSignIn();
    else if (focused) focusPart(focused);
  }, []);

  useFocusEffect(
    useCallback(() => {
      orientation.lockPortrait();
      return device.consumeHardwareBack();
    }, []),
  );

  // Nobody is signed in while the introduction shows: a user found or stored meanwhile is emptied.
  const hasUser = Object.keys(userRecord).length > 0;
  useEffect(() => {
    if (focused && hasUser) dispatch(setUser({}));
  }, [focused, hasUser, dispatch]);

  return <OnboardView onSignIn={openSignIn} startAt={earlyIntroOffset} />;
}
