import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { imageSizes } from '../api/helpers';
import type { ClassRecord } from '../api/types';
import { selectTags, useAppDispatch, useAppSelector } from '../state';
import { AppText } from '../ui/AppText';
import { getDimens, getSize, tabletCheck } from '../ui/sizing';
import { Thumbnail } from '../ui/Thumbnail';
import { BookmarkButton } from './BookmarkButton';
import { cardName, cardTexts } from './cardTexts';
import { openClass } from './openClass';
import { useWindowSize } from '../ui/windowSize';

export interface VideoCardProps {
  videoInfo: ClassRecord;
  /** The name of the row that shows the card; none on the activity summary. */
  row?: string;
}

/** The card's box: also the size of the Quick Start invitation. */
export function cardBox(): ViewStyle & { width: number; height: number } {
  // Asked for on each call and not kept in the stylesheet, whose values are read once when the
  // module loads.
  return {
    width: getSize('w', tabletCheck() ? 50 : 75),
    height: getSize('h', 20),
    marginRight: getSize('w', 3),
    marginBottom: getSize('w', 3),
  };
}

/** One class: its picture and texts; a press opens it. */
export const VideoCard = memo(function VideoCard({ videoInfo, row }: VideoCardProps) {
  // Behind memo: drawn again by itself when the window changes size.
  useWindowSize();
  const dispatch = useAppDispatch();
  const tags = useAppSelector(selectTags);
  const texts = cardTexts(videoInfo, { tags });
  const box = cardBox();
  // The card and its bookmark are two controls side by side, each with its own name. The card's name says its
  // lines in words, so the lines drawn over it are left out of what a screen reader reads, and let presses through.
  return (
    <View testID="videoCard" style={[styles.card, box]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={cardName(videoInfo)}
        onPress={() => void dispatch(openClass(videoInfo))}
        style={StyleSheet.absoluteFill}
      >
        <Thumbnail
          image={videoInfo.thumbnail_url}
          type={imageSizes.cards}
          width={box.width}
          height={box.height}
          style={styles.picture}
        />
      </TouchableOpacity>
      <View
        aria-hidden
        pointerEvents="none"
        style={[styles.texts, { left: getSize('w', 1.5), right: getSize('w', 1.5) }]}
      >
        <AppText numberOfLines={1}>{texts.minutes}</AppText>
        <AppText size={14} font="Bold" numberOfLines={1}>
          {texts.title}
        </AppText>
        <AppText size={14} numberOfLines={1}>
          {texts.trainer}
        </AppText>
        <AppText color="orange_main" numberOfLines={1}>
          {texts.startTime}
        </AppText>
      </View>
      <BookmarkButton videoInfo={videoInfo} row={row} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: getDimens().radius4, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: getDimens().radius4 },
  texts: { position: 'absolute', bottom: 10 },
});
