/*
 * Lays out the finished workout held in the store's activity details, as one scrolling column in
 * portrait or as two separately scrolling columns in landscape. Both layouts reuse the same
 * header, repeat sections and `SummaryBody`, which chooses between figures, a total time and a
 * message that there are no statistics. The statistics state wraps both layouts, so it outlives a
 * switch between them. Apart from drawing, an effect reports certain kinds of workout to
 * analytics.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Uxcam, uxcamEvents } from '../../analytics';
import {
  selectActivityDetails,
  selectPortrait,
  useAppSelector,
  WorkoutStrings,
  type ActivityDetails,
} from '../../state';
import { AppText } from '../../ui/AppText';
import { StopwatchIcon } from '../../ui/icons';
import { MarginView } from '../../ui/MarginView';
import { getSize, tabletCheck } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { clockText, lengthOf, summaryBody, workoutKind } from './figures';
import { DoItAgainSection, StartNewRideSection, TakeClassAgainSection } from './sections';
import { SummaryHeader } from './SummaryHeader';
import { SummaryStats } from './SummaryStats';
import { SummaryStatsProvider } from './SummaryStatsState';
import { useWorkoutToRepeat } from './useWorkoutToRepeat';

/** The detail screen of one finished workout: its header, figures or length, and a way to do it again. */
export function VideoSummary() {
  const details = useAppSelector(selectActivityDetails);
  // Chooses which of the two layouts is mounted. A turn swaps a `ScrollView` for a `View`, so
  // React mounts everything below anew; state that must survive a turn belongs in the provider or
  // the store.
  const portrait = useAppSelector(selectPortrait);
  // Looked up here, above the layouts, so a turn does not mount this hook again. Its result goes
  // to `DoItAgainSection` alone.
  const workoutInfo = useWorkoutToRepeat(details.summary);
  useDetailsEvent(details.summary);

  // One element placed in either layout, which keeps the order of the sections the same in both.
  const sections = (
    <>
      <TakeClassAgainSection />
      <StartNewRideSection />
      <DoItAgainSection workoutInfo={workoutInfo} />
    </>
  );
  const colors = getColors();
  // Affects only the landscape layout: its widths, its top padding and the divider under the
  // header.
  const tablet = tabletCheck();
  // The shared state stands above the orientation switch, so a turn keeps open rows and sends nothing again.
  return (
    <SummaryStatsProvider>
      <View
        testID="screen-VideoSummary"
        style={[styles.screen, { backgroundColor: colors.grey_base }]}
      >
        {portrait ? (
          <ScrollView
            testID="summaryPortrait"
            contentContainerStyle={{ paddingHorizontal: getSize('w', 5), paddingTop: 10 }}
            showsVerticalScrollIndicator={false}
          >
            <SummaryHeader />
            <ScrollView
              style={{ height: getSize('h', summaryBody(details) === 'stats' ? 45 : 20) }}
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
            >
              <SummaryBody details={details} portrait />
            </ScrollView>
            {sections}
          </ScrollView>
        ) : (
          <View
            testID="summaryLandscape"
            style={[
              styles.row,
              {
                // The columns take their share of the short side, but no more than the screen leaves between
                // the header and the tab bar: their last rows must scroll clear of the bar.
                flex: 1,
                maxHeight: getSize('w', tablet ? 100 : 80),
                width: tablet ? getSize('h', 100) : undefined,
              },
            ]}
          >
            <ScrollView
              style={{
                width: getSize('h', 45),
                backgroundColor: colors.grey_3,
                flexGrow: 0,
              }}
              contentContainerStyle={{
                paddingHorizontal: getSize('w', 3),
                paddingTop: tablet ? getSize('w', 5) : 5,
              }}
              showsVerticalScrollIndicator={false}
            >
              <SummaryHeader />
              {tablet && (
                <View
                  style={[
                    styles.divider,
                    {
                      backgroundColor: colors.grey_4,
                      marginTop: getSize('w', 4),
                      marginBottom: getSize('w', 2),
                    },
                  ]}
                />
              )}
              {sections}
            </ScrollView>
            <ScrollView
              style={styles.side}
              contentContainerStyle={styles.sideContent}
              showsVerticalScrollIndicator={false}
            >
              <SummaryBody details={details} portrait={false} />
            </ScrollView>
          </View>
        )}
      </View>
    </SummaryStatsProvider>
  );
}

/** Opening a strength workout's or a free ride's summary is recorded once per summary shown. */
function useDetailsEvent(summary: ActivityDetails['summary']) {
  // The effect depends on the summary object's identity. Drawing again or turning the device with
  // the same object logs nothing, but a new object logs again, even for the same workout.
  useEffect(() => {
    if (!summary) return;
    // Kinds other than these two, such as classes, pass through without an event. The event gets a
    // shallow copy, so adding or replacing top-level fields on it cannot alter the object in the
    // store.
    const kind = workoutKind({ summary });
    if (kind === 'quick_start')
      Uxcam.logActivityEvent(uxcamEvents.activity.quickstart, { ...summary });
    else if (kind === 'routine') Uxcam.logActivityEvent(uxcamEvents.activity.train, { ...summary });
  }, [summary]);
}

/**
 * Fills the body area in either layout. `portrait` matters only for the time and no-statistics
 * blocks, as the figures are drawn without it.
 */
function SummaryBody({ details, portrait }: { details: ActivityDetails; portrait: boolean }) {
  const body = summaryBody(details);
  const colors = getColors();
  if (body === 'stats') return <SummaryStats />;
  // In portrait the block asks for the same height share, 20, that the enclosing scroll view gets
  // when there are no figures, so it fills that view exactly. In landscape it stretches over the
  // column instead.
  const block = portrait ? { height: getSize('h', 20) } : styles.fullHeight;
  // For a workout that has a length to show but no figures. The lines above and below are drawn in
  // portrait only; in landscape the style entry is `false`, which React Native ignores.
  if (body === 'time') {
    const icon = getSize('h', 3);
    return (
      <View
        testID="timeBlock"
        style={[styles.centred, block, portrait && [styles.lines, { borderColor: colors.grey_4 }]]}
      >
        <StopwatchIcon color={colors.red_main} width={icon} height={icon} />
        <AppText color="grey_6" size={14}>
          {WorkoutStrings.totalTime}
        </AppText>
        <AppText size={22}>{clockText(lengthOf(details))}</AppText>
      </View>
    );
  }
  // Reached for each remaining answer of `summaryBody`, so a new kind of body would show this
  // message until it gets a branch of its own.
  return (
    <View testID="noStats" style={[styles.centred, block]}>
      <AppText size={18} centered>
        {WorkoutStrings.noStats}
      </AppText>
      <MarginView top={5} />
      <AppText centered>{WorkoutStrings.noStatsMessage}</AppText>
    </View>
  );
}

/**
 * `flexGrow` in `sideContent` lets short content take the full height of the landscape column.
 * Without it `fullHeight` would have no spare room to fill, and the centred blocks would sit at
 * the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row' },
  divider: { height: 1, alignSelf: 'stretch' },
  side: { flex: 1 },
  sideContent: { paddingHorizontal: 20, flexGrow: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fullHeight: { flex: 1 },
  lines: { borderTopWidth: 2, borderBottomWidth: 2 },
});
