import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ActivityStackParamList } from '../navigation/routes';
import { setActiveDetails, useAppDispatch } from '../state';
import type { DayRecord } from './dayList';

/** A card's press: the summary screen shows a new record holding the day record's parts. */
export function useOpenSummary(data: DayRecord): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ActivityStackParamList>>();
  return useCallback(() => {
    dispatch(setActiveDetails({ ...data }));
    navigation.navigate('VideoSummary');
  }, [dispatch, navigation, data]);
}
