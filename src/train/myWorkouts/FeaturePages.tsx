/*
 * Builds the three pages that introduce My Workouts. The first two pair a text with a picture
 * through one shared layout, and the third ends in two buttons. Either button dispatches the
 * action that marks the introduction as seen, so leaving from the last page is recorded whichever
 * is pressed.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { openRoute } from '../../navigation/openRoute';
import { useAppDispatch, WorkoutStrings } from '../../state';
import { AppText, getDimens, getSize, PrimaryButton, TextButton } from '../../ui';
import { markMyWorkoutsFeatureModalSeen } from './actions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SPOT_1: ImageSourcePropType = require('../../../assets/images/img-train-spot-1.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SPOT_2: ImageSourcePropType = require('../../../assets/images/img-train-spot-2.png');

/** The header and body of an introduction page. */
export function FeaturePageText({ header, body }: { header: string; body: string }) {
  const dimens = getDimens();
  return (
    <View
      style={{ paddingHorizontal: dimens.screenHzMargin, paddingVertical: dimens.separationSm }}
    >
      <AppText size={18} centered style={{ marginBottom: dimens.separationSm }}>
        {header}
      </AppText>
      <AppText size={12} centered>
        {body}
      </AppText>
    </View>
  );
}

/**
 * Shared layout of the two picture pages. The image gets a box measured with `getSize`, and
 * `contain` fits the whole picture inside it without distortion, so the picture may end up smaller
 * than the box in one direction.
 */
function PictureText({
  header,
  body,
  picture,
  widthPercent,
}: {
  header: string;
  body: string;
  picture: ImageSourcePropType;
  /**
   * Handed to `getSize` as its `'w'` amount; the height amount is the same for both pages.
   */
  widthPercent: number;
}) {
  return (
    <View style={styles.spread}>
      <FeaturePageText header={header} body={body} />
      <Image
        source={picture}
        resizeMode="contain"
        // On a short window the picture shrinks with the page rather than being cut off.
        style={[styles.picture, { width: getSize('w', widthPercent), height: getSize('h', 60) }]}
      />
    </View>
  );
}

/**
 * Differs from the second page only in its texts, its picture and a slightly narrower width, 80
 * against 85.
 */
export function MyWorkoutsFeaturePage1() {
  return (
    <PictureText
      header={WorkoutStrings.modalMyWorkoutsPage1Header}
      body={WorkoutStrings.modalMyWorkoutsPage1Body}
      picture={SPOT_1}
      widthPercent={80}
    />
  );
}

export function MyWorkoutsFeaturePage2() {
  return (
    <PictureText
      header={WorkoutStrings.modalMyWorkoutsPage2Header}
      body={WorkoutStrings.modalMyWorkoutsPage2Body}
      picture={SPOT_2}
      widthPercent={85}
    />
  );
}

/**
 * Both buttons dispatch the same action, but only the first passes `onFinish`, which opens
 * `MyWorkouts`. The navigation sits in that callback and not after the dispatch, so the action
 * decides when it happens.
 */
export function MyWorkoutsFeaturePage3() {
  const dispatch = useAppDispatch();
  const dimens = getDimens();
  return (
    <View style={styles.centred}>
      <FeaturePageText
        header={WorkoutStrings.modalMyWorkoutsPage3Header}
        body={WorkoutStrings.modalMyWorkoutsPage3Body}
      />
      <View style={{ height: dimens.separation20 }} />
      <PrimaryButton
        text={WorkoutStrings.goToMyWorkouts}
        onPress={() =>
          void dispatch(markMyWorkoutsFeatureModalSeen({ onFinish: () => openRoute('MyWorkouts') }))
        }
      />
      <View style={{ height: dimens.separationMd }} />
      <TextButton
        text={WorkoutStrings.cancel}
        onPress={() => void dispatch(markMyWorkoutsFeatureModalSeen())}
      />
    </View>
  );
}

/**
 * React Native does not shrink children by default, so without this the fixed height could push
 * past a short page.
 */
const styles = StyleSheet.create({
  picture: { flexShrink: 1 },
  spread: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { flex: 1, justifyContent: 'center' },
});
