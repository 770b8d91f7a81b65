/*
 * Supplies a menu renderer that grows and fades the options in at the trigger and shrinks them
 * away again. The place comes from the library's own context menu; the timing is set here. A
 * single animated value drives scale and opacity alike: it rises after mounting and falls in
 * `close()`, whose promise tells the caller when the menu may go.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, I18nManager, StyleSheet, type ViewStyle } from 'react-native';
import { renderers } from 'react-native-popup-menu';

import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';

const DURATION_MS = 250;

type Layouts = Record<string, unknown>;
// The library's own placement at the trigger, which its type file leaves out.
const computePosition = (
  renderers.ContextMenu as unknown as {
    computePosition: (layouts: Layouts, rtl: boolean) => ViewStyle;
  }
).computePosition;

interface Props {
  style?: ViewStyle;
  children?: ReactNode;
  layouts: Layouts;
}

/** The library's context menu at the button, opening and closing in 250 ms. */
export class SlowContextMenu extends Component<Props, { scale: Animated.Value }> {
  /**
   * The menu first appears at a tenth of its size and opacity, then runs up to 1.
   */
  override state = { scale: new Animated.Value(0.1) };

  override componentDidMount() {
    Animated.timing(this.state.scale, {
      duration: DURATION_MS,
      toValue: 1,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  /**
   * `start` calls back on an interrupted animation as well as a finished one, so the promise
   * resolves in both cases.
   */
  close() {
    return new Promise<void>((resolve) => {
      Animated.timing(this.state.scale, {
        duration: DURATION_MS,
        toValue: 0,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => resolve());
    });
  }

  override render() {
    const { style, children, layouts, ...other } = this.props;
    // The position comes last in the style array, so it wins over a conflicting value in the
    // passed style.
    const position = computePosition(layouts, I18nManager.isRTL);
    const animation = { transform: [{ scale: this.state.scale }], opacity: this.state.scale };
    return (
      <Animated.View {...other} style={[styles.options, style, animation, position]}>
        {children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  options: { position: 'absolute', borderRadius: 2, minWidth: 160 },
});
