/*
 * Builds the picture that gets captured: a fixed-size view with an optional background image and,
 * over it, one layout picked by workout type. Activity details and tags come from the store, so
 * the card follows the current activity without props; the caller supplies only the ref that the
 * capture reads.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetUrl } from '../../api/settings';
import { selectActivityDetails, selectTags, useAppSelector } from '../../state';
import { ClassShareLayout, QuickstartShareLayout, RoutineShareLayout } from './ShareLayouts';
import { shareMachineName } from './shareTexts';

export const SHARE_BACKGROUND_KEY = 'social-card-backgrounds/Shared+Image+-+Background.jpg';
/**
 * The separator line in ShareLayouts repeats this 600 as its own literal, so the two widths must
 * change together.
 */
export const CARD_WIDTH = 600;
export const CARD_HEIGHT = 450;

export interface ShareCardProps {
  refName: Ref<View>;
}

const LAYOUTS = {
  on_demand: ClassShareLayout,
  live: ClassShareLayout,
  quick_start: QuickstartShareLayout,
  routine: RoutineShareLayout,
} as const;

/** The workout's summary picture, laid out far above the screen so it can be captured but is never seen. */
export function ShareCard({ refName }: ShareCardProps) {
  const details = useAppSelector(selectActivityDetails);
  const tags = useAppSelector(selectTags);
  const background = assetUrl(SHARE_BACKGROUND_KEY);
  const type = details.summary?.workout_type;
  // A missing or unlisted workout type gives null, and the card then shows just its background.
  // Both "live" and "on_demand" lead to the class layout.
  const Layout = type && type in LAYOUTS ? LAYOUTS[type as keyof typeof LAYOUTS] : null;
  const machineName = shareMachineName(tags.equipment, details.summary?.machine_type);
  return (
    <View ref={refName} collapsable={false} style={styles.card} testID="shareCard">
      {background ? (
        <Image
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : null}
      {Layout ? <Layout details={details} machineName={machineName} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: -200000,
    left: 0,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    overflow: 'hidden',
  },
});
