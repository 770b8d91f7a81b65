import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { castSender } from '../../platform/cast';
import { useAppStore } from '../../state';
import { createCastHandling, type CastHandling } from './castHandling';

const CastHandlingContext = createContext<CastHandling | null>(null);

/** Owns the cast listeners of one player screen: they outlive the control layer and end with the player. */
export function CastHandlingProvider({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const [handling] = useState(() => createCastHandling(store, castSender));
  useEffect(() => () => handling.dispose(), [handling]);
  return <CastHandlingContext.Provider value={handling}>{children}</CastHandlingContext.Provider>;
}

export function useCastHandling(): CastHandling | null {
  return useContext(CastHandlingContext);
}
