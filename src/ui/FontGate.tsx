// Only the two faces the app uses, so the build ships no others.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { fontFamilyOf } from './AppText';

export const appFonts = {
  [fontFamilyOf('Regular')]: OpenSans_400Regular,
  [fontFamilyOf('Bold')]: OpenSans_700Bold,
};

/** How long the first screen waits for the faces before it is drawn in the system font. */
export const FONT_WAIT_MS = 3000;

export interface FontGateProps {
  children?: ReactNode;
  /** Drawn while the faces load (the launch image), so the first screen is never blank. */
  whileLoading?: ReactNode;
  /** Called once the children are drawn. */
  onReady?: () => void;
}

/**
 * Draws its children once the app's faces are loaded; a face that fails to load, or takes longer than
 * FONT_WAIT_MS, leaves the system font in its place.
 */
export function FontGate({ children, whileLoading = null, onReady }: FontGateProps) {
  const [loaded, error] = useFonts(appFonts);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLongEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  const ready = loaded || Boolean(error) || waitedLongEnough;
  useEffect(() => {
    if (ready) onReady?.();
  }, [ready, onReady]);
  return <>{ready ? children : whileLoading}</>;
}
