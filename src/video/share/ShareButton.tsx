/*
 * Puts a share button next to an off-screen summary card and turns a press into a shared picture
 * of that card. The card is mounted along with the button, so its view is ready to capture through
 * the common ref when the press comes. A press captures first, then leaves full screen if iOS
 * needs it, waits for the share sheet, reports the result and finally routes back.
 */
import { useRef } from 'react';
import {
  Alert,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Uxcam, uxcamEvents } from '../../analytics';
import { openRoute } from '../../navigation/openRoute';
import { captureView, SAVE_TO_CAMERA_ROLL, shareImage, sharePlatform } from '../../platform/share';
import {
  selectActivityDetails,
  setVideoPlayerState,
  useAppDispatch,
  useAppStore,
} from '../../state';
import { getSize, tabletCheck } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { ShareArrowIcon, ShareNodesIcon } from './shareIcons';
import { ShareCard } from './ShareCard';

export interface ShareButtonProps {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

function iconSide(): number {
  if (!tabletCheck()) return getSize('w', 7);
  return getSize('w', sharePlatform === 'ios' ? 3 : 4);
}

/** Captures the workout's summary card and hands it to the platform's share sheet. */
export function ShareButton({ style, iconStyle }: ShareButtonProps) {
  const cardRef = useRef<View>(null);
  const dispatch = useAppDispatch();
  // The store is read inside the press handler instead of through a selector, so the handler sees
  // the state of that moment and the button does not re-render on player changes.
  const store = useAppStore();

  const press = async () => {
    let image: string;
    try {
      // Capturing comes before any dispatch or route change, so a failed capture can return with
      // nothing to undo.
      image = await captureView(cardRef.current);
    } catch {
      return;
    }
    // Kept in a constant because the dispatch below clears fullScreen; a second read at the end
    // would give false and skip the return route.
    const detour = sharePlatform === 'ios' && store.getState().videoPlayer.state.fullScreen;
    if (detour) {
      dispatch(setVideoPlayerState({ field: 'fullScreen', value: false }));
      openRoute('VideoPage');
    }
    try {
      const answer = await shareImage(image);
      if (answer.completed) {
        if (answer.activityType === SAVE_TO_CAMERA_ROLL) {
          Alert.alert('', 'Summary saved to Photos', [{ text: 'OK' }], { cancelable: false });
        }
        const type = selectActivityDetails(store.getState()).summary?.workout_type ?? '';
        Uxcam.logSocialEvent(uxcamEvents.social.shareSection, { workout_type: type });
      }
    } catch {
      // A sheet that fails says nothing, as a dismissed one does.
    }
    // The catch above swallows sheet errors, so this runs after a completed, dismissed or failed
    // share alike.
    if (detour) openRoute('Videos');
  };

  const side = iconSide();
  const iconBox = [{ width: side, height: side }, iconStyle];
  return (
    <View style={[styles.container, style]}>
      <ShareCard refName={cardRef} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Share workout"
        testID="shareWorkout"
        onPress={() => void press()}
      >
        {sharePlatform === 'ios' ? (
          <ShareArrowIcon color={getColors().orange_main} style={iconBox} />
        ) : (
          <ShareNodesIcon style={iconBox} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
