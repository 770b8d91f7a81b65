/*
 * Draws the contents of the share card as stacked rows split by thin lines, with a different set
 * of rows for classes, quickstarts and routines. Each layout receives the activity details and a
 * ready machine name and passes them down to shared rows. The summary blocks turn raw figures into
 * text through shareTexts and hand label and value pairs to one common block, which places them as
 * columns. Units are read from the stored setting inside the blocks that need them.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { assetUrl } from '../../api/settings';
import { useStoredUnits } from '../../bike';
import type { ActivityDetails } from '../../state';
import { AppText } from '../../ui/AppText';
import { getColors } from '../../ui/theme';
import { WordmarkChevron } from './shareIcons';
import { routineTotals, shareClock, shareDistance, shareWeight } from './shareTexts';

export const DEFAULT_PICTURE_KEY = 'instructor-images/velmora_logo_black_globe.png';
// A text size that is no key of the size table, so the platform's own default size applies.
const LABEL_SIZE = 17;

interface PieceProps {
  details: ActivityDetails;
  machineName: string;
}

function Line() {
  return <View style={styles.line} />;
}

export function ShareWordmark() {
  return (
    <View style={styles.wordmarkBand}>
      <View style={styles.wordmark} testID="shareWordmark">
        <WordmarkChevron width={40} height={32} />
        <AppText size={24} font="Bold" style={styles.wordmarkText}>
          VELMORA
        </AppText>
      </View>
    </View>
  );
}

/**
 * Shows the name of the workout, with a badge for live classes. Routines also get the machine name
 * here because their layout has no instructor row to carry it. The title is held to one line and
 * may shrink, so a long one gives way to the items beside it.
 */
export function ShareTitleRow({
  details,
  machineName,
  routine = false,
}: PieceProps & { routine?: boolean }) {
  // A class record wins whenever there is one; the summary's name serves activities without a
  // class.
  const title = details.class ? details.class.title : (details.summary?.name ?? '');
  return (
    <View style={styles.titleRow}>
      <AppText size={28} font="Bold" numberOfLines={1} style={styles.shrink}>
        {title}
      </AppText>
      {details.summary?.workout_type === 'live' ? (
        <View style={styles.liveBadge}>
          <AppText size={20}>LIVE</AppText>
        </View>
      ) : null}
      {routine ? <AppText size={24}>{machineName}</AppText> : null}
    </View>
  );
}

/**
 * Pairs the instructor, or the word "Quickstart", with the machine name on the right. Without an
 * instructor the name stays blank, while the default picture is still tried.
 */
export function ShareInstructorRow({
  details,
  machineName,
  quickstart = false,
}: PieceProps & { quickstart?: boolean }) {
  const instructor = details.class?.instructor;
  // Tested for truth, not just for null, so an empty image_url also falls back to the default
  // picture.
  const picture = instructor?.image_url ? instructor.image_url : assetUrl(DEFAULT_PICTURE_KEY);
  return (
    <View style={styles.instructorRow}>
      <View style={styles.instructorGroup}>
        {quickstart ? (
          <AppText size={24}>Quickstart</AppText>
        ) : (
          <>
            <View style={styles.pictureFrame}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  testID="shareInstructorPicture"
                  accessibilityLabel={
                    instructor ? `${instructor.first_name} ${instructor.last_name}` : 'Trainer'
                  }
                />
              ) : null}
            </View>
            <AppText size={24}>
              {instructor ? `${instructor.first_name} ${instructor.last_name}` : ''}
            </AppText>
          </>
        )}
      </View>
      <AppText size={24}>{machineName}</AppText>
    </View>
  );
}

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <AppText size={LABEL_SIZE} centered>
        {label}
      </AppText>
      <AppText size={24} font="Bold" centered>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Lays out any number of columns under the heading. Labels serve as React keys, so they must
 * differ within one block. A lone column is centred explicitly, since space-between would push it
 * to the left edge.
 */
function SummaryBlock({ columns }: { columns: { label: string; value: string }[] }) {
  return (
    <View style={styles.block}>
      <AppText size={18} centered style={styles.heading}>
        WORKOUT SUMMARY
      </AppText>
      <View style={[styles.columns, columns.length === 1 && styles.single]}>
        {columns.map((column) => (
          <Column key={column.label} {...column} />
        ))}
      </View>
    </View>
  );
}

/**
 * Missing totals count as 0, so the block can be drawn without measurements. A length of 3725
 * seconds becomes 1 hour, 2 minutes and 5 seconds in the clock column.
 */
export function ShareMetricsBlock({ details }: { details: ActivityDetails }) {
  const units = useStoredUnits();
  const measurements = details.measurements as
    { calories?: { total?: number }; distance?: { total?: number } } | undefined;
  return (
    <SummaryBlock
      columns={[
        { label: 'TOTAL TIME', value: shareClock(details.summary?.length) },
        { label: 'CALORIES', value: `${measurements?.calories?.total ?? 0} KCAL` },
        { label: 'DISTANCE', value: shareDistance(measurements?.distance?.total ?? 0, units) },
      ]}
    />
  );
}

export function ShareTimeBlock({ details }: { details: ActivityDetails }) {
  return (
    <SummaryBlock columns={[{ label: 'TOTAL TIME', value: shareClock(details.summary?.length) }]} />
  );
}

/**
 * Adds up the condensed sets before formatting: entries of 3 sets, 30 reps, 600 pounds and 2 sets,
 * 20 reps, 400 pounds give 5, 50 and 1000. The weight is summed in pounds and converted once
 * afterwards, and its label changes with the units. No condensed sets gives zeros.
 */
export function ShareRoutineTotals({ details }: { details: ActivityDetails }) {
  const units = useStoredUnits();
  const totals = routineTotals(details.condensedSets);
  const weight = shareWeight(totals.weight, units);
  return (
    <SummaryBlock
      columns={[
        { label: 'TOTAL SETS', value: String(totals.sets) },
        { label: 'TOTAL REPS', value: String(totals.reps) },
        { label: weight.label, value: weight.value },
      ]}
    />
  );
}

type LayoutProps = PieceProps;

export function ClassShareLayout({ details, machineName }: LayoutProps) {
  // One key of any kind in the measurements is enough for the full block, so a record holding
  // neither calories nor distance shows both as 0. An empty or absent record shows the time alone.
  const hasFigures = Object.keys(details.measurements ?? {}).length > 0;
  return (
    <View style={styles.layout} testID="classShareLayout">
      <ShareWordmark />
      <Line />
      <ShareTitleRow details={details} machineName={machineName} />
      <Line />
      <ShareInstructorRow details={details} machineName={machineName} />
      <Line />
      {hasFigures ? <ShareMetricsBlock details={details} /> : <ShareTimeBlock details={details} />}
    </View>
  );
}

/**
 * Has no title row, and uses the full metrics block even when there are no measurements, unlike
 * the class layout.
 */
export function QuickstartShareLayout({ details, machineName }: LayoutProps) {
  return (
    <View style={styles.layout} testID="quickstartShareLayout">
      <ShareWordmark />
      <Line />
      <ShareInstructorRow details={details} machineName={machineName} quickstart />
      <Line />
      <ShareMetricsBlock details={details} />
    </View>
  );
}

export function RoutineShareLayout({ details, machineName }: LayoutProps) {
  return (
    <View style={styles.layout} testID="routineShareLayout">
      <ShareWordmark />
      <Line />
      <ShareTitleRow details={details} machineName={machineName} routine />
      <Line />
      <ShareRoutineTotals details={details} />
    </View>
  );
}

/**
 * The summary block has flex 1 and so takes the height left under the fixed rows, centring its
 * figures there. The picture frame's radius is half its side, which with the hidden overflow clips
 * the square picture to a circle. The getColors calls here run once, when the module loads, not on
 * each render.
 */
const styles = StyleSheet.create({
  layout: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  line: { width: 600, borderBottomWidth: 1, borderColor: 'rgba(255, 255, 255, 0.35)' },
  wordmarkBand: { paddingVertical: 30, alignItems: 'center' },
  wordmark: {
    width: 220,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordmarkText: { marginLeft: 10, letterSpacing: 4 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 25,
    paddingHorizontal: 40,
  },
  shrink: { flexShrink: 1 },
  liveBadge: { backgroundColor: getColors().teal_main, paddingHorizontal: 15, borderRadius: 8 },
  instructorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 40,
  },
  instructorGroup: { flexDirection: 'row', alignItems: 'center' },
  pictureFrame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: getColors().grey_6,
    marginRight: 20,
  },
  picture: { width: 50, height: 50 },
  block: { flex: 1, justifyContent: 'center' },
  heading: { letterSpacing: 2 },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: 40,
  },
  single: { justifyContent: 'center' },
  column: { alignItems: 'center' },
});
