import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { airPlay, castSender } from '../../platform/cast';
import { useAppStore } from '../../state';
import { createCastHandling, type CastHandling } from './castHandling';

const CastHandlingContext = createContext<CastHandling | null>(null);

/**
 * The cast and AirPlay handling of one player screen: its listeners outlive the control layer and
 * end with the player, which takes the class off the television as it closes.
 */
export function usePlayerCastHandling(): CastHandling {
  const store = useAppStore();
  const [handling] = useState(() => createCastHandling(store, castSender, airPlay));
  useEffect(
    () => () => {
      handling.leaveTelevision();
      handling.dispose();
    },
    [handling],
  );
  return handling;
}

export function CastHandlingProvider({
  handling,
  children,
}: {
  handling: CastHandling;
  children: ReactNode;
}) {
  return <CastHandlingContext.Provider value={handling}>{children}</CastHandlingContext.Provider>;
}

export function useCastHandling(): CastHandling | null {
  return useContext(CastHandlingContext);
}
