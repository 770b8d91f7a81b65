/*
 * Draws one exercise wholly from its route params, fetching nothing itself. The parsed media picks
 * between the gif carousel and a placeholder, while the record fills the texts and three info rows
 * below. Those rows read the user's selected equipment from the store themselves, so dimming is
 * not decided here. Absent fields turn into empty strings or lists, which keeps a partial record
 * from breaking the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ExerciseRecord, ParsedMedia } from '../../../api/types';
import type { TrainStackParamList } from '../../../navigation/routes';
import {
  AppText,
  CheckIcon,
  getColors,
  getSize,
  PlusCircleIcon,
  ScreenContainer,
} from '../../../ui';
import { BodyTargetIcon } from './BodyTargetIcon';
import { ExerciseGifCarousel } from './ExerciseGifCarousel';
import { ExerciseInfoRow } from './ExerciseInfoRow';

/**
 * Anything but a string becomes '', so string calls on the result cannot fail: a missing body
 * group gives the label " BODY".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page of one exercise: its demonstrations, name, description, body group, equipment and attachment. */
export function ExerciseDetails() {
  const { params } = useRoute<RouteProp<TrainStackParamList, 'ExerciseDetails'>>();
  // The cast checks nothing at run time, hence the fields are typed as partial and go through
  // `text` or a default before use.
  const data = (params?.data ?? {}) as Partial<ExerciseRecord>;
  const images = (params?.images ?? {}) as Partial<ParsedMedia>;
  // Addresses grouped by key; the presence of a key brings up the carousel. The fallback object is
  // new on each render, but it never reaches the carousel's memo because it has no keys.
  const gifs = images.gif ?? {};
  const icon = getSize('w', 8);
  // An empty attachment must give an empty list, not a list holding '': "Handles" becomes one
  // item, '' becomes none.
  const attachment = text(data.attachment);
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.page}
      testID="screen-ExerciseDetails"
    >
      {/* The demonstration scrolls with the texts: on a low window it would leave them no room. */}
      <ScrollView>
        {Object.keys(gifs).length > 0 ? (
          <ExerciseGifCarousel gifs={gifs} />
        ) : (
          <View style={[styles.comingSoon, { height: getSize('h', 32.5) }]}>
            <AppText size={18}>Exercise demo coming soon</AppText>
          </View>
        )}
        <ScreenContainer fill={false} style={styles.column}>
          <View style={{ width: getSize('w', 85), paddingVertical: 16 }}>
            <AppText size={24}>{text(data.name)}</AppText>
            <AppText size={14} style={styles.info}>
              {text(data.info)}
            </AppText>
            <ExerciseInfoRow
              label={`${text(data.body_group).toUpperCase()} BODY`}
              items={[text(data.primary_muscle_group)]}
              icon={<BodyTargetIcon width={icon} height={icon} />}
            />
            <ExerciseInfoRow
              label="EQUIPMENT"
              items={(data.compatible_equipment ?? []).map((entry) => text(entry?.name))}
              icon={<CheckIcon circle color={getColors().grey_6} width={icon} height={icon} />}
            />
            <ExerciseInfoRow
              label="ATTACHMENTS"
              items={attachment ? [attachment] : []}
              icon={<PlusCircleIcon width={icon} height={icon} />}
            />
          </View>
        </ScreenContainer>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColors().grey_base },
  comingSoon: { justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center' },
  info: { marginTop: 8, marginBottom: 16 },
});
