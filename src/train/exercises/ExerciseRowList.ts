import { useCallback, useState } from 'react';

import type { BodyGroupName } from '../../api/types';

export type ExpandedRows = Partial<Record<BodyGroupName, readonly string[]>>;

/**
 * The expanded rows of every section's row list. A section that is not drawn (hidden, or empty) loses its
 * entry, so its rows come back collapsed.
 */
export function useExerciseRowLists(drawn: readonly BodyGroupName[]) {
  const [expanded, setExpanded] = useState<ExpandedRows>({});
  const stale = (Object.keys(expanded) as BodyGroupName[]).filter(
    (group) => !drawn.includes(group),
  );
  if (stale.length > 0) {
    // Adjusted while rendering, so the closed list never shows a frame with its old rows open.
    const kept: ExpandedRows = { ...expanded };
    for (const group of stale) delete kept[group];
    setExpanded(kept);
  }
  const toggle = useCallback((group: BodyGroupName, uuid: string) => {
    setExpanded((was) => {
      const list = was[group] ?? [];
      const next = list.includes(uuid) ? list.filter((id) => id !== uuid) : [...list, uuid];
      return { ...was, [group]: next };
    });
  }, []);
  return { expanded, toggle };
}
