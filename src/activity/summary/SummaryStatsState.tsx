import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { getFromAsync, StoredKeys } from '../../api/storage';
import {
  selectActivityDetails,
  setCondensedSets,
  useAppDispatch,
  useAppSelector,
  type CondensableSet,
} from '../../state';
import { hasStatistics, isCardio, setListOf } from './figures';

export interface SummaryStatsState {
  /** True only when the stored units read "Metric". */
  metric: boolean;
  isOpen: (index: number) => boolean;
  toggle: (index: number) => void;
}

const StatsState = createContext<SummaryStatsState | null>(null);

/** The metric flag, read once per mount; false until read, when unset and when the read fails. */
export function useMetricFlag(): boolean {
  const [metric, setMetric] = useState(false);
  useEffect(() => {
    let live = true;
    void getFromAsync(StoredKeys.units).then((stored) => {
      if (live && stored === 'Metric') setMetric(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return metric;
}

/**
 * What the statistics keep across a turn of the device: the metric flag, which rows are open, and the
 * condensing of the shown set list (sent once per list, not once per layout).
 */
export function SummaryStatsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectActivityDetails);
  const metric = useMetricFlag();
  const sets = hasStatistics(details) && !isCardio(details) ? setListOf(details) : undefined;

  useEffect(() => {
    if (sets) dispatch(setCondensedSets(sets as readonly CondensableSet[]));
  }, [dispatch, sets]);

  // Open rows belong to one set list; another list starts closed.
  const [open, setOpen] = useState<{ sets: unknown; rows: ReadonlySet<number> }>({
    sets,
    rows: new Set(),
  });
  const rows = open.sets === sets ? open.rows : EMPTY;
  const isOpen = useCallback((index: number) => rows.has(index), [rows]);
  const toggle = useCallback(
    (index: number) =>
      setOpen((current) => {
        const next = new Set(current.sets === sets ? current.rows : EMPTY);
        if (next.has(index)) next.delete(index);
        else next.add(index);
        return { sets, rows: next };
      }),
    [sets],
  );

  return <StatsState.Provider value={{ metric, isOpen, toggle }}>{children}</StatsState.Provider>;
}

const EMPTY: ReadonlySet<number> = new Set();

/** The shared state, or nothing outside a `SummaryStatsProvider`. */
export function useSummaryStatsState(): SummaryStatsState | null {
  return useContext(StatsState);
}

/** Gives a block its own state when it stands outside the summary screen. */
export function WithSummaryStatsState({ children }: { children: ReactNode }) {
  return useSummaryStatsState() ? (
    <>{children}</>
  ) : (
    <SummaryStatsProvider>{children}</SummaryStatsProvider>
  );
}
