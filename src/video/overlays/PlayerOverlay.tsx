/*
 * Lays a card over the player while casting, before a live class starts, or once a class has
 * ended. PlayerOverlay gathers the class, progress and cast state from the store, adds what its
 * parent knows, and lets chooseOverlay pick one card or none. The casting and end cards take the
 * player's size, while the countdown sizes itself from the screen and runs its own clock. The end
 * card also offers sharing and a way to the activity screen.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { assetUrl } from '../../api/settings';
import type { ClassRecord } from '../../api/types';
import { releaseBikeLink } from '../../navigation/leaveExecutor';
import { openRoute } from '../../navigation/openRoute';
import { orientation } from '../../platform/orientation';
import {
  selectActiveVideo,
  selectCastState,
  selectLiveClassEnded,
  selectPlaybackState,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { AppText } from '../../ui/AppText';
import { LinearGradient } from '../../ui/gradient';
import { GradientCard } from '../../ui/GradientCard';
import { getSize } from '../../ui/sizing';
import { getColors, getGradients } from '../../ui/theme';
import { CAST_DEFAULT_PICTURE_KEY } from '../cast/castMedia';
import { classInstant, type PlayerDim } from '../classRules';
import { ShareButton } from '../share/ShareButton';
import { chooseOverlay, countdownText } from './overlayRules';

export interface PlayerOverlayProps {
  playerDim: PlayerDim;
  /**
   * While true, a finished on-demand class shows no end card, even when its progress stands at the
   * end.
   */
  playerEnabled: boolean;
  /**
   * While false, a class that is neither 'done' nor 'encoding' gets the countdown, unless casting
   * takes precedence.
   */
  isPastStartTrack: boolean;
}

/** The card over the player: casting, the countdown before a live class, or the end of a class. */
export function PlayerOverlay({ playerDim, playerEnabled, isPastStartTrack }: PlayerOverlayProps) {
  // Treated as partial because fields may be absent, so the cards below guard the ones they read.
  const record = useAppSelector(selectActiveVideo) as Partial<ClassRecord>;
  const progress = useAppSelector(selectPlaybackState).progress;
  const cast = useAppSelector(selectCastState);
  const liveClassEnded = useAppSelector(selectLiveClassEnded);
  // The choice is worked out again whenever one of the selected values changes, so cards swap
  // without any state here. For instance, with a 600-second file, status 'done' and the player
  // disabled, progress 598 gives no card and 599 gives the end card.
  const choice = chooseOverlay({
    record,
    progress,
    playerEnabled,
    isPastStartTrack,
    castSession: cast.castSession,
    castMediaPlaybackEnded: cast.castMediaPlaybackEnded,
    liveClassEnded,
  });
  // The returns come after the hooks, which must run in the same order on every render.
  if (!choice) return null;
  if (choice.card === 'casting') return <CastingOverlay playerDim={playerDim} />;
  if (choice.card === 'countdown') return <PreClassCountdown record={record} />;
  return <ClassEndOverlay type={choice.type} playerDim={playerDim} />;
}

export function CastingOverlay({ playerDim }: { playerDim: PlayerDim }) {
  const record = useAppSelector(selectActiveVideo) as Partial<ClassRecord>;
  const { device } = useAppSelector(selectCastState);
  // A missing or non-text thumbnail falls back to the default cast picture. If that gives no
  // address either, the card shows its text on the plain background.
  const picture =
    typeof record.thumbnail_url === 'string' && record.thumbnail_url !== ''
      ? record.thumbnail_url
      : assetUrl(CAST_DEFAULT_PICTURE_KEY);
  return (
    <View style={[styles.card, playerDim]} testID="castingOverlay">
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[StyleSheet.absoluteFill, styles.faded]}
          accessibilityLabel=""
        />
      ) : null}
      <View style={[styles.centred, { width: getSize('w', 75) }]}>
        <AppText size={18} centered>
          Chrome Cast Active
        </AppText>
        <AppText size={14} centered>
          {`Casting to ${device.model ?? ''}`}
        </AppText>
        <AppText size={14} centered>
          {`Viewing to ${device.name ?? ''}`}
        </AppText>
      </View>
    </View>
  );
}

const COUNTDOWN_GRADIENT = ['rgb(30, 30, 30)', 'rgb(51, 51, 51)'] as const;

export function PreClassCountdown({ record }: { record: Partial<ClassRecord> }) {
  // If this is not a finite number, countdownText shows 00:00 instead of a broken time.
  const startMs = classInstant(record.start_time);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the clock afresh instead of subtracting a second, so late or skipped ticks
    // cannot add up: after a three-second stall the next tick shows the right time. The timer goes
    // on at 00:00 until the card is removed.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Without this the interval would keep running, and setting state, after the card has gone.
    return () => clearInterval(timer);
  }, []);
  const instructor = record.instructor;
  // The height is shared with the instructor's picture so that it fills the card from top to
  // bottom.
  const size = { width: getSize('w', 100), height: getSize('h', 35) };
  return (
    <LinearGradient colors={COUNTDOWN_GRADIENT} style={[styles.countdown, size]}>
      {instructor?.image_url ? (
        <Image
          source={{ uri: instructor.image_url }}
          style={[styles.trainer, { width: getSize('w', 70), height: size.height }]}
          contentFit="cover"
          accessibilityLabel={`${instructor.first_name} ${instructor.last_name}`}
        />
      ) : null}
      <View style={{ marginLeft: getSize('h', 2) }} testID="preClassCountdown">
        <AppText size={18}>Thanks for joining!</AppText>
        <AppText size={18}>
          {`${instructor?.first_name ?? ''}'s class starts in ${countdownText(startMs, now)}`}
        </AppText>
      </View>
    </LinearGradient>
  );
}

export function ClassEndOverlay({
  type,
  playerDim,
}: {
  /**
   * Changes only the headline; the share button and the activity link are the same for both.
   */
  type: 'ondemand' | 'live';
  playerDim: PlayerDim;
}) {
  const dispatch = useAppDispatch();
  // The tile is larger than the icon in the same measure, 6 against 4, which leaves a border
  // around the icon.
  const tile = { width: getSize('h', 6), height: getSize('h', 6) };
  const icon = { width: getSize('h', 4), height: getSize('h', 4) };
  // Leaves the player for the activity screen: the bike link is released before the route changes,
  // and the orientation is unlocked so that the next screen is not held to the player's.
  const openActivity = () => {
    dispatch(releaseBikeLink());
    openRoute('MainActivity');
    orientation.unlock();
  };
  return (
    <View style={[styles.card, playerDim]} testID="classEndOverlay">
      <GradientCard colors={getGradients().grey_base_to_grey_3} cardStyle={[styles.tile, tile]}>
        <ShareButton iconStyle={icon} />
      </GradientCard>
      <View style={[styles.centred, { width: getSize('w', 75) }]}>
        <AppText size={18} centered>
          {type === 'ondemand' ? 'Thanks for taking the class!' : 'Thanks for joining!'}
        </AppText>
        <AppText size={14} centered>
          This class will be saved to the
        </AppText>
        <TouchableOpacity accessibilityRole="link" onPress={openActivity}>
          <AppText size={14} color="orange_main" centered>
            Activity section.
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The trainer picture is positioned absolutely and faint, so it lies behind the countdown text
 * without moving it. The cards hide their overflow to keep pictures inside their edges.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: getColors().grey_base,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  faded: { opacity: 0.6 },
  centred: { alignItems: 'center' },
  countdown: { justifyContent: 'center', overflow: 'hidden' },
  trainer: { position: 'absolute', right: 0, top: 0, opacity: 0.2, borderRadius: 4 },
  tile: { alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
});
