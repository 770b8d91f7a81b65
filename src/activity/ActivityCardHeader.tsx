/*
 * Turns one record into a time line and an optional pill, looking the equipment up in the tags
 * held by the store.
 */
import { StyleSheet, View } from 'react-native';

import { getEquipmentName } from '../api/helpers';
import { selectTags, useAppSelector } from '../state';
import { AppText } from '../ui/AppText';
import { getColors } from '../ui/theme';
import { cardTime, type DayRecord } from './dayList';

/** The lower part of a day card: when it was done and, when known, on which equipment. */
export function ActivityCardHeader({ data }: { data: DayRecord }) {
  const tags = useAppSelector(selectTags);
  // A tag is found by uuid or by id, so "302" gives "Multi Gym"; an unmatched "RA6" is shown as it
  // is. An empty type or an empty tag list gives '', which hides the pill.
  const equipment = getEquipmentName(tags.equipment, data.summary?.machine_type);
  return (
    <View>
      <AppText>{cardTime(data)}</AppText>
      {equipment !== '' && (
        <View style={styles.pills}>
          <View
            style={[styles.pill, { backgroundColor: getColors().teal_main }]}
            testID="equipmentPill"
          >
            <AppText size={10}>{equipment}</AppText>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', marginTop: 10 },
  pill: { borderRadius: 20, paddingHorizontal: 10 },
});
