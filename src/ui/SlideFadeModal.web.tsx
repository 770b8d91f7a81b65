import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { getSize } from './sizing';
import { SLIDE_FADE_MS, slideFadeStyles, useLeaving, type SlideFadeModalProps } from './slideFade';

export { SLIDE_FADE_MS } from './slideFade';
export type { SlideFadeModalProps } from './slideFade';

const ignore = () => {};

/**
 * The browser's own transition between two positions, so the first screen carries no animation library. The jump
 * back to the left before coming in again is not animated.
 */
const TRANSITION = {
  transitionProperty: 'opacity, transform',
  transitionDuration: `${SLIDE_FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

/**
 * A centred dialog over a dimmed backdrop that fades and slides in from the left and out to the right
 * (or only fades). The hardware back button does nothing.
 */
export function SlideFadeModal({
  visible,
  onBackdropPress,
  label,
  onEscape = onBackdropPress,
  variant = 'slide',
  children,
}: SlideFadeModalProps) {
  // -1: off to the left, 0: in place, 1: off to the right.
  const [position, setPosition] = useState(-1);
  const [leaving, setLeaving] = useLeaving(visible);
  const content = useRef<View>(null);
  // Where the focus went while the dialog was leaving (the next screen, a field on it), kept over its closing.
  const movedOn = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (visible) {
      // Drawn off to the left first, then moved in place, so the move is the transition.
      setPosition(-1);
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => setPosition(0));
      });
      return () => cancelAnimationFrame(frame);
    }
    if (!leaving) return;
    setPosition(1);
    const timer = setTimeout(() => {
      const dialog = content.current as unknown as HTMLElement | null;
      const focused = document.activeElement as HTMLElement | null;
      movedOn.current =
        focused && focused !== document.body && !dialog?.contains(focused) ? focused : null;
      setLeaving(false);
    }, SLIDE_FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, leaving, setLeaving]);

  // A leaving dialog takes no focus: the modal's focus trap would pull the focus back from wherever it moved on.
  useEffect(() => {
    const dialog = content.current as unknown as HTMLElement | null;
    if (dialog) dialog.inert = leaving;
  }, [leaving]);

  // Once closed, the modal gives the focus back to what had it before the dialog opened; a focus that moved on
  // while it left stays where it went.
  const shown = visible || leaving;
  useEffect(() => {
    const kept = movedOn.current;
    if (shown || !kept) return;
    movedOn.current = null;
    if (kept.isConnected && document.activeElement !== kept) kept.focus({ preventScroll: true });
  }, [shown]);

  const distance = variant === 'slide' ? getSize('h', 100) : 0;
  const opacity = position === 0 ? 1 : 0;
  const motion: ViewStyle = { opacity, transform: [{ translateX: position * distance }] };
  const transition = position === -1 ? null : TRANSITION;

  // The dialog is named on its own element (the browser's dialog role comes with the modal).
  const name = { 'aria-label': label } as object;
  return (
    <Modal
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={visible && onEscape ? onEscape : ignore}
      {...name}
    >
      {/* The dialog comes first in the page, so that opening it focuses its first control, not the backdrop. */}
      <View
        ref={content}
        style={[styles.centre, styles.above, transition, motion]}
        pointerEvents={leaving ? 'none' : 'box-none'}
      >
        {children}
      </View>
      <View style={[styles.backdrop, transition, { opacity }]}>
        {onBackdropPress && (
          <Pressable
            testID="dialogBackdrop"
            aria-hidden
            focusable={false}
            style={StyleSheet.absoluteFill}
            // A dialog on its way out takes no more presses.
            onPress={visible ? onBackdropPress : undefined}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = { ...slideFadeStyles, ...StyleSheet.create({ above: { zIndex: 1 } }) };
