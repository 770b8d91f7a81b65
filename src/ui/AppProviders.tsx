import type { ReactNode } from 'react';

import { FontGate } from './FontGate';
import { ThemeProvider } from './ThemeProvider';

export interface AppProvidersProps {
  children?: ReactNode;
  /** Drawn while the faces load. */
  whileLoading?: ReactNode;
  /** Called once the children are drawn. */
  onReady?: () => void;
}

/** The theme provider with the font gate inside it: nothing below is drawn before the faces are loaded. */
export function AppProviders({ children, whileLoading, onReady }: AppProvidersProps) {
  return (
    <ThemeProvider>
      <FontGate whileLoading={whileLoading} onReady={onReady}>
        {children}
      </FontGate>
    </ThemeProvider>
  );
}
