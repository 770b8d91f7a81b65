import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getColors } from './theme';

export const SLIDE_FADE_MS = 300;

export interface SlideFadeModalProps {
  visible: boolean;
  /** A press on the dimmed backdrop around the dialog; without it such presses do nothing. */
  onBackdropPress?: () => void;
  /** The dialog's name for assistive technology: its title, or what it is about when it shows none. */
  label: string;
  /**
   * What the Escape key does on the web: a dialog that a press outside closes closes; one without such a press
   * takes it only when given this.
   */
  onEscape?: () => void;
  /** `slide` (default) comes in from the left and leaves to the right; `fade` only fades. */
  variant?: 'slide' | 'fade';
  children?: ReactNode;
}

/**
 * Whether a dialog that was just hidden is still on its way out, and the way to end that once its motion is
 * over; a dialog shown again stops leaving at once.
 */
export function useLeaving(visible: boolean): [boolean, (leaving: boolean) => void] {
  const [leaving, setLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  return [leaving, setLeaving];
}

export const slideFadeStyles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: getColors().grey_base_a75 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
