import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdFirstScreen } from '../firstScreen';
import { dropPredrawnScreen, focusedPart, watchSignInHeld } from '../predrawn';
import { OnboardView } from './OnboardView';

/**
 * The introduction drawn by the first code of the web page, in the place of the page's copy, while the rest of the
 * app loads. A press on its SIGN IN (or on the copy's before it) is kept, and the pill stays dimmed, until the app's
 * own introduction takes over: it then acts on the press, starts where this pager stands and gives the keyboard's
 * focus to the part that had it here. `onGone` is called as it is taken over.
 */
export function EarlyIntro({ onGone }: { onGone: () => void }) {
  const [kept, setKept] = useState(false);
  const root = useRef<View>(null);
  const pressed = useRef(false);
  const held = useRef(false);
  const offset = useRef(0);

  useLayoutEffect(() => {
    if (dropPredrawnScreen()) {
      pressed.current = true;
      setKept(true);
    }
    const stopWatching = watchSignInHeld(root.current, (down) => {
      held.current = down;
    });
    const release = holdFirstScreen({
      offset: () => offset.current,
      giveWay: () => {
        stopWatching();
        const focused = focusedPart(root.current);
        onGone();
        return { pressed: pressed.current || held.current, offset: offset.current, focused };
      },
    });
    return () => {
      stopWatching();
      release();
    };
  }, [onGone]);

  return (
    <View ref={root} style={styles.fill} testID="earlyIntro">
      <OnboardView
        onSignIn={() => {
          pressed.current = true;
          setKept(true);
        }}
        signInKept={kept}
        onOffset={(x) => {
          offset.current = x;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
