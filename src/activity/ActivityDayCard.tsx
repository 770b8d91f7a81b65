import { Pressable, StyleSheet, View } from 'react-native';

import { GradientCard } from '../ui/GradientCard';
import { getSize } from '../ui/sizing';
import { getColors, getGradients } from '../ui/theme';
import { ActivityCardBody } from './ActivityCardBody';
import { ActivityCardHeader } from './ActivityCardHeader';
import type { DayRecord } from './dayList';
import { useOpenSummary } from './useOpenSummary';

/**
 * One finished workout of the selected day; a press anywhere on the card opens its summary. For the keyboard and
 * screen readers its "View Details" link is the one control, so the card itself takes no focus.
 */
export function ActivityDayCard({ data }: { data: DayRecord }) {
  const open = useOpenSummary(data);
  const short = (percent: number) => getSize('w', percent);
  return (
    <Pressable
      onPress={open}
      accessible={false}
      focusable={false}
      testID={`dayCard-${String(data.summary?.uuid ?? '')}`}
      style={{ marginVertical: short(2) }}
    >
      <GradientCard colors={getGradients().grey_base_to_grey_3} cardStyle={{ padding: short(5) }}>
        <ActivityCardBody data={data} />
        <View
          style={[
            styles.divider,
            { backgroundColor: getColors().grey_4, marginTop: short(4), marginBottom: short(2) },
          ]}
        />
        <ActivityCardHeader data={data} />
      </GradientCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({ divider: { height: 1, alignSelf: 'stretch' } });
