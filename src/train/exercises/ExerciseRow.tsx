/*
 * Draws one exercise as a gradient card that is either a collapsed line with a thumbnail or an
 * expanded demonstration with a link to the details page. Whether it is expanded is decided by the
 * parent: a press only reports the exercise's uuid. The pictures are derived once from the
 * exercise and serve both the card and the details page.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageSizes } from '../../api';
import type { ExerciseRecord } from '../../api/types';
import { Uxcam, uxcamEvents } from '../../analytics';
import { openRoute } from '../../navigation/openRoute';
import {
  AppText,
  ChevronDownIcon,
  ChevronUpIcon,
  getGradients,
  getSize,
  gradientPoints,
  Thumbnail,
} from '../../ui';
import { LinearGradient } from '../../ui/gradient';
import { useColumnWidth } from '../PageColumn';
import { equipmentText, fallbackGraphic, firstAddress, mediaOf, muscleText } from './library';
import { useWindowSize } from '../../ui/windowSize';

/**
 * The row is memoised with a shallow comparison, so a parent that passes a new array or handler on
 * each render makes every row draw again.
 */
export interface ExerciseRowProps {
  exercise: ExerciseRecord;
  expanded: boolean;
  selected: readonly string[];
  /**
   * Takes the uuid so that one handler can serve all the rows of a section.
   */
  onToggle: (uuid: string) => void;
}

/**
 * The gradient's direction is worked out once for all rows, while its colours are read on each
 * draw.
 */
const card = gradientPoints('grey_base_to_grey_3');

/** One exercise of a section: thumbnail and texts, or, expanded, its demonstration and "See Details". */
export const ExerciseRow = memo(function ExerciseRow({
  exercise,
  expanded,
  selected,
  onToggle,
}: ExerciseRowProps) {
  // Behind memo: drawn again by itself when the window changes size.
  useWindowSize();
  const media = useMemo(() => mediaOf(exercise), [exercise]);
  const owned = equipmentText(exercise, selected);
  const chevron = getSize('w', 5);
  // A phone in portrait draws the card 85 % of the short side wide; the text column keeps the room it leaves there.
  const width = useColumnWidth();
  const inset = getSize('w', 2.5);

  // Passes on the media already derived for the card, so the details page starts from the same
  // pictures.
  const seeDetails = () => {
    Uxcam.logTrainEvent(uxcamEvents.train.exercises.exerciseDetails, { ...exercise });
    openRoute('ExerciseDetails', { data: exercise, images: media });
  };

  // Built once and placed in either layout. Collapsed, the 20 units taken off are the thumbnail's
  // 10, the left inset's 2.5, the chevron's 5 and the right inset's 2.5. Expanded, the texts stand
  // below the picture, so only 5 come off.
  const texts = (
    <View style={{ width: width - getSize('w', expanded ? 5 : 20), marginLeft: 10 }}>
      <AppText size={14}>{exercise.name}</AppText>
      <View style={styles.line}>
        <AppText size={10} font="Bold">
          {muscleText(exercise, selected)}
        </AppText>
        <AppText size={10}>{owned}</AppText>
      </View>
    </View>
  );

  // Stays without a fallback here, because a missing thumbnail selects a plain image in place of
  // the Thumbnail component.
  const thumb = firstAddress(media, 'thumbnail');
  // With neither an address nor a fallback the image gets a null source but keeps its height, so
  // the card's layout does not change.
  const gif = firstAddress(media, 'gif') ?? fallbackGraphic();
  const thumbSide = getSize('w', 10);
  // When expanded, the bottom inset moves from the row's press area to the "See Details" link,
  // which then ends the card.
  return (
    <LinearGradient
      colors={getGradients().grey_base_to_grey_3}
      start={card.start}
      end={card.end}
      style={[styles.card, { width, marginTop: inset }]}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => onToggle(exercise.uuid)}
        style={{ paddingTop: inset, paddingBottom: expanded ? 0 : inset }}
      >
        {expanded ? (
          <View>
            <Image
              source={gif ? { uri: gif } : null}
              style={{ width, height: getSize('w', 40) }}
              contentFit="contain"
              accessibilityLabel=""
            />
            {texts}
          </View>
        ) : (
          <View style={[styles.collapsed, { paddingLeft: inset }]}>
            {thumb ? (
              <Thumbnail
                image={thumb}
                type={imageSizes.exercise}
                width={thumbSide}
                height={thumbSide}
              />
            ) : (
              <Image
                source={fallbackGraphic() ? { uri: fallbackGraphic()! } : null}
                style={{ width: thumbSide, height: thumbSide }}
                accessibilityLabel=""
              />
            )}
            {texts}
          </View>
        )}
        <View style={[styles.chevron, { top: inset, right: inset }]} pointerEvents="none">
          {expanded ? (
            <ChevronUpIcon width={chevron} height={chevron} />
          ) : (
            <ChevronDownIcon width={chevron} height={chevron} />
          )}
        </View>
      </Pressable>
      {/* Beside the row's own control, not inside it, so each is a control of its own. */}
      {expanded && (
        <Pressable
          accessibilityRole="link"
          onPress={seeDetails}
          style={[styles.details, { paddingBottom: inset }]}
        >
          <AppText size={10} color="orange_main">
            See Details
          </AppText>
        </Pressable>
      )}
    </LinearGradient>
  );
});

/**
 * The chevron lies over the row without taking part in its layout, which is why the text width has
 * to leave room for it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  details: { alignSelf: 'flex-start', marginLeft: 10 },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
  chevron: { position: 'absolute' },
});
