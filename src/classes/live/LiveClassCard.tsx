import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { assetUrl } from '../../api/settings';
import type { ClassRecord } from '../../api/types';
import { selectTags, useAppDispatch, useAppSelector } from '../../state';
import { AppText } from '../../ui/AppText';
import { GradientCard } from '../../ui/GradientCard';
import { getDimens, getSize, tabletCheck, windowSized } from '../../ui/sizing';
import { getColors, getGradients } from '../../ui/theme';
import { joinLiveClass } from '../openClass';
import { ElapsedLabel } from './ElapsedLabel';
import { liveCardValues } from './liveRules';
import { useWindowSize } from '../../ui/windowSize';

const MAKER_LOGO = 'instructor-images/velmora_logo_black_globe.png';

export interface LiveClassCardProps {
  videoInfo: ClassRecord;
}

export const LiveClassCard = memo(function LiveClassCard({ videoInfo }: LiveClassCardProps) {
  // Behind memo: drawn again by itself when the window changes size.
  useWindowSize();
  const dispatch = useAppDispatch();
  const tags = useAppSelector(selectTags);
  const values = liveCardValues(videoInfo, { tags });
  const tablet = tabletCheck();
  const size = tablet
    ? { width: 400, height: 250 }
    : { width: getSize('w', 72), height: getSize('h', 20) };
  const pictureWidth = getSize('w', 72) <= 350 ? getSize('w', 40) : getSize('w', 21.6);
  const picture = values.picture !== '' ? values.picture : assetUrl(MAKER_LOGO);
  const join = () => void dispatch(joinLiveClass(videoInfo));

  // The card and its Join button are two controls side by side; the card's name says its lines in words, so the
  // lines drawn over it are left out of what a screen reader reads, and let presses through.
  return (
    <View testID="liveClassCard" style={[styles().spacing, size]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={values.spoken}
        disabled={!values.joinable}
        activeOpacity={values.joinable ? 0.2 : 1}
        onPress={join}
        style={StyleSheet.absoluteFill}
      >
        <GradientCard colors={getGradients().live_card} cardStyle={[styles().card, size]}>
          {picture !== null && (
            <Image
              source={{ uri: picture }}
              style={[styles().picture, { width: pictureWidth }]}
              contentFit="cover"
              accessibilityLabel=""
            />
          )}
        </GradientCard>
      </TouchableOpacity>
      {/* The drawn lines let presses through to the card, whose name already says them; the pill is a control
          of its own beside the card, sharing the last line's row so that it never covers the lines above. */}
      <View pointerEvents="box-none" style={styles().texts}>
        <View aria-hidden pointerEvents="none">
          <AppText>{values.firstLine}</AppText>
          <AppText size={14} font="Bold">
            {values.title}
          </AppText>
          <AppText size={14}>{values.trainer}</AppText>
        </View>
        <View pointerEvents="box-none" style={styles().lastLine}>
          <View aria-hidden pointerEvents="none">
            {values.running && typeof videoInfo.start_time === 'string' ? (
              <ElapsedLabel startTime={videoInfo.start_time} />
            ) : (
              <AppText color="orange_main">{values.startsAt}</AppText>
            )}
          </View>
          {values.joinable && (
            <TouchableOpacity accessibilityRole="button" onPress={join} style={styles().join}>
              <AppText size={10} color="black">
                JOIN CLASS
              </AppText>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
});

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  const dimens = getDimens();
  return StyleSheet.create({
    spacing: { marginRight: dimens.separationMd },
    card: { borderRadius: 3, overflow: 'hidden' },
    picture: { position: 'absolute', right: 0, top: 0, bottom: 0, opacity: 0.6 },
    texts: {
      position: 'absolute',
      left: dimens.separationMd,
      bottom: dimens.separationMd,
      right: dimens.separationMd,
    },
    lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    join: {
      backgroundColor: getColors().orange_main,
      borderRadius: 999,
      paddingHorizontal: dimens.separationMd,
      paddingVertical: dimens.separationXs,
    },
  });
});
