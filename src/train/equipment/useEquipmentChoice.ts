import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { EquipmentItem } from '../../api/types';
import type { TrainStackParamList } from '../../navigation/routes';
import { getSize, tabletCheck } from '../../ui';
import { toggleEquipment } from './rules';

/** What a tile and a family row are given: their item and the screen's working selection. */
export interface EquipmentChoiceProps {
  item: EquipmentItem;
  selected: readonly string[];
  setSelected: (next: string[]) => void;
}

/** Whether the item is marked, its toggle, its details page and the size of its icons. */
export function useEquipmentChoice({ item, selected, setSelected }: EquipmentChoiceProps) {
  const navigation = useNavigation<NativeStackNavigationProp<TrainStackParamList>>();
  const { name, info, images } = item;
  const toggle = useCallback(
    () => setSelected(toggleEquipment(selected, name)),
    [name, selected, setSelected],
  );
  const openDetails = useCallback(
    () => navigation.navigate('EquipmentDetails', { name, info: info ?? '', images: images ?? {} }),
    [navigation, name, info, images],
  );
  return {
    marked: selected.includes(name),
    toggle,
    openDetails,
    iconSize: getSize('w', tabletCheck() ? 2 : 4),
  };
}
