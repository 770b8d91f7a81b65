/*
 * Draws the top of the summary from the stored activity details and the equipment tags. The layout
 * has two sizes, chosen by device and orientation, and the large one also carries the share and
 * discard buttons.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getEquipmentName } from '../../api/helpers';
import { selectActivityDetails, selectPortrait, selectTags, useAppSelector } from '../../state';
import { AppText } from '../../ui/AppText';
import { getSize, tabletCheck } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { cardTime, type DayRecord } from '../dayList';
import { SummaryHeaderButtons } from './SummaryHeaderButtons';

/** The workout's name, when it was done and on which equipment; on a tablet in landscape also its buttons. */
export function SummaryHeader() {
  const details = useAppSelector(selectActivityDetails);
  const tags = useAppSelector(selectTags);
  const portrait = useAppSelector(selectPortrait);
  // Drawn again when the window changes size, as the tablet check reads it.
  useWindowDimensions();
  // The same test as in SummaryHeaderButtons. The two must stay in step, or the buttons would show
  // twice or not at all.
  const large = tabletCheck() && !portrait;
  // May be missing; name and time then become empty texts instead of failing.
  const summary = details.summary;
  // An empty name leaves out the whole pill, not just its text.
  const equipment = getEquipmentName(tags.equipment, summary?.machine_type);
  // cardTime expects a full day record but reads nothing except summary.created_at, so a wrapper
  // holding the summary alone is enough for the cast.
  const time = summary ? cardTime({ summary } as DayRecord) : '';
  return (
    <View style={styles.header} testID="summaryHeader">
      {large && (
        <View style={[styles.buttons, { right: getSize('w', 1) }]}>
          <SummaryHeaderButtons inScreen />
        </View>
      )}
      <View style={{ width: getSize('w', 40) }}>
        <AppText font="Bold" size={large ? 22 : 14}>
          {summary?.name ?? ''}
        </AppText>
      </View>
      <View style={large ? { marginVertical: getSize('w', 2) } : undefined}>
        <AppText size={large ? 12 : 10}>{time}</AppText>
      </View>
      {equipment !== '' && (
        <View style={styles.pills}>
          <View
            style={[styles.pill, { backgroundColor: getColors().teal_main }]}
            testID="equipmentPill"
          >
            <AppText size={large ? 12 : 10}>{equipment}</AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The buttons are taken out of the layout flow and raised by zIndex, so they neither push the name
 * down nor end up beneath it.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 10 },
  buttons: { position: 'absolute', top: 0, zIndex: 1 },
  pills: { flexDirection: 'row', marginTop: 10 },
  pill: { borderRadius: 20, paddingHorizontal: 10 },
});
