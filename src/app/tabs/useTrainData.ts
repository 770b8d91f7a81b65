import { useEffect, useState } from 'react';

import { useAppSelector, useAppStore } from '../../state';
import { createTrainDataLoader, type TrainDataLoader } from './trainData';

/**
 * Keeps the Train data loaded while the caller is mounted: the selection whenever the user changes,
 * the exercise library whenever the selection is replaced. Gives the loader for the Train tab's reload.
 */
export function useTrainData(): TrainDataLoader {
  const store = useAppStore();
  const [loader] = useState(() => createTrainDataLoader(store.getState, store.dispatch));
  const userId = useAppSelector((state) => state.user.id);
  const selection = useAppSelector((state) => state.train.selectedEquipment);

  useEffect(() => {
    loader.setActive(true);
    return () => loader.setActive(false);
  }, [loader]);

  useEffect(() => {
    if (userId) loader.loadSelection(userId);
  }, [loader, userId]);

  useEffect(() => {
    loader.loadLibrary(selection);
  }, [loader, selection]);

  return loader;
}
