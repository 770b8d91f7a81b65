import type { ReactNode } from 'react';

import { FontGate } from './FontGate';
import { ThemeProvider } from './ThemeProvider';

/** The theme provider with the font gate inside it: nothing below is drawn before the faces are loaded. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <FontGate>{children}</FontGate>
    </ThemeProvider>
  );
}
