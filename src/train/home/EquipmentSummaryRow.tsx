/*
 * Shows the current equipment selection as text beside an edit button. Both the selection and the
 * catalogue come from the store, so the text follows changes made on the selection screen without
 * any props. The one prop decides how the button reaches that screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../../navigation/openRoute';
import type { TrainStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state';
import { AppText, getSize, PencilIcon } from '../../ui';
import { selectionText } from '../equipment/rules';

/**
 * "Equipment:" with the selection and a pencil that changes it: back to the stack's first
 * `EquipmentSelect`, or with `pushPopSelection` a new one on top that closes itself after saving.
 */
export function EquipmentSummaryRow({ pushPopSelection = false }: { pushPopSelection?: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<TrainStackParamList>>();
  const selected = useAppSelector((state) => state.train.selectedEquipment);
  const catalogue = useAppSelector((state) => state.train.equipment);
  // `push` adds a route even when an `EquipmentSelect` is already in the stack, so the host screen
  // stays underneath to return to. The default path goes through `openRoute` instead and passes no
  // `popWhenDone`.
  const edit = () => {
    if (pushPopSelection) navigation.push('EquipmentSelect', { popWhenDone: true });
    else openRoute('EquipmentSelect');
  };
  // One size serves both sides of the icon; the press area reaches 10 units further through
  // `hitSlop`.
  const pencil = getSize('w', 5);
  return (
    <View style={styles.row}>
      <AppText size={14} font="Bold" style={styles.label}>
        Equipment:
      </AppText>
      <AppText size={14}>{selectionText(selected, catalogue)}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit equipment"
        testID="editEquipment"
        onPress={edit}
        hitSlop={10}
        style={styles.pencil}
      >
        <PencilIcon width={pencil} height={pencil} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: 20,
  },
  label: { marginRight: 5 },
  pencil: { marginLeft: 15 },
});
