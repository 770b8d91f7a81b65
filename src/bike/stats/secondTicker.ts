// Once-a-second work of a ride screen. A screen that runs several such loops (the figures panel's
// sampling, the ride clock) shares one interval between them, so their updates land in one commit.
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

export const SECOND_MS = 1000;

type Tick = () => void;

export interface SecondTicker {
  subscribe(tick: Tick): () => void;
}

export const SecondTickerContext = createContext<SecondTicker | null>(null);

/** The host's shared interval: it runs while `running` and calls every subscriber in turn. */
export function useSecondTicker(running: boolean): SecondTicker {
  const subscribers = useRef(new Set<Tick>());
  const ticker = useMemo<SecondTicker>(
    () => ({
      subscribe(tick) {
        subscribers.current.add(tick);
        return () => subscribers.current.delete(tick);
      },
    }),
    [],
  );
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      for (const tick of [...subscribers.current]) tick();
    }, SECOND_MS);
    return () => clearInterval(timer);
  }, [running]);
  return ticker;
}

/**
 * Calls `tick` once a second while `running`: on the host's shared ticker when there is one,
 * else on an interval of its own.
 */
export function useEverySecond(tick: Tick, running: boolean): void {
  const ticker = useContext(SecondTickerContext);
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!running) return;
    const call = () => latest.current();
    if (ticker) return ticker.subscribe(call);
    const timer = setInterval(call, SECOND_MS);
    return () => clearInterval(timer);
  }, [running, ticker]);
}
