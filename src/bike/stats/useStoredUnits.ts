import { useEffect, useState } from 'react';

import { getFromAsync, StoredKeys } from '../../api/storage';
import type { MeasurementUnits } from '../../api/types';

/** The stored units, read once per mount; Imperial until read, and for anything but "Metric". */
export function useStoredUnits(): MeasurementUnits {
  const [units, setUnits] = useState<MeasurementUnits>('Imperial');
  useEffect(() => {
    let live = true;
    void getFromAsync(StoredKeys.units).then((stored) => {
      if (live && stored === 'Metric') setUnits('Metric');
    });
    return () => {
      live = false;
    };
  }, []);
  return units;
}
