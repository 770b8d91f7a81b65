import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { PlaceholderScreen } from '../app/tabs/PlaceholderScreen';
import { useValidate } from '../app/session/useValidate';
import { resetLeftoverFlows, useAppDispatch } from '../state';
import { QuickstartCard } from './QuickstartCard';

/**
 * The Classes tab's first screen: whenever it gains focus it checks the session and ends whatever class, ride or
 * workout an earlier flow left in the store.
 */
export function Videos() {
  const dispatch = useAppDispatch();
  useValidate();
  useFocusEffect(
    useCallback(() => {
      dispatch(resetLeftoverFlows({ endWorkout: true }));
    }, [dispatch]),
  );
  return (
    <>
      <PlaceholderScreen />
      <QuickstartCard label />
    </>
  );
}
