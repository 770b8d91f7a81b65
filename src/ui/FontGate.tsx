// Only the two faces the app uses, so the build ships no others.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { fontFamilyOf } from './AppText';

export const appFonts = {
  [fontFamilyOf('Regular')]: OpenSans_400Regular,
  [fontFamilyOf('Bold')]: OpenSans_700Bold,
};

/** Draws its children once the app's faces are loaded; a face that fails to load falls back to the system font. */
export function FontGate({ children }: { children?: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  if (!loaded && !error) return null;
  return <>{children}</>;
}
