// Only the two faces the app uses, so the build ships no others.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useEffect, useState, type ReactNode } from 'react';

import { fontFamilyOf } from './AppText';
import { facesLoaded, loadFaces } from './fontLoading';

export const appFonts = {
  [fontFamilyOf('Regular')]: OpenSans_400Regular,
  [fontFamilyOf('Bold')]: OpenSans_700Bold,
};

/** How long the first screen waits for the faces before it is drawn in the system font. */
export const FONT_WAIT_MS = 3000;

let loading: Promise<void> | undefined;
/** The faces have loaded, or failed to (then the system font stands in). */
let settled = false;

/**
 * Starts loading the faces, once: the app root calls it as its code loads, so that they are usually there by the
 * gate's first draw.
 */
export function startLoadingFonts(): Promise<void> {
  // Faces the page has loaded already (its pre-drawn first screen's) let the first draw be the app's own.
  if (!loading && facesLoaded(Object.keys(appFonts))) settled = true;
  loading ??= loadFaces(appFonts).then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  return loading;
}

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
  const [ready, setReady] = useState(() => settled);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void startLoadingFonts().then(() => active && setReady(true));
    const timer = setTimeout(() => setReady(true), FONT_WAIT_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [ready]);
  useEffect(() => {
    if (ready) onReady?.();
  }, [ready, onReady]);
  return <>{ready ? children : whileLoading}</>;
}
