/*
 * Draws the end of a workout and clears away the playback that led to it. Gaining focus resets the
 * player state and releases the bike link, while the active class and the activity details stay in
 * the store, because the choice of tiles and the look-up of a failed save read them. A failed save
 * brings up a notice with a retry, and the result of that retry returns through the same hook that
 * brought the notice up. The layout turns from a column into a row when the window is not
 * portrait.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ClassRecord } from '../api/types';
import { BookmarkButton } from '../classes';
import { releaseBikeLink } from '../navigation/leaveExecutor';
import { openRoute } from '../navigation/openRoute';
import { orientation } from '../platform/orientation';
import {
  resetVideoPlayerState,
  selectActiveVideo,
  selectActivityDetails,
  selectPortrait,
  useAppDispatch,
  useAppSelector,
} from '../state';
import { AppText } from '../ui/AppText';
import { GradientCard } from '../ui/GradientCard';
import { ScreenContainer } from '../ui/ScreenContainer';
import { TextButton } from '../ui/TextButton';
import { getSize } from '../ui/sizing';
import { getColors, getGradients } from '../ui/theme';
import { classEndSaves, useClassEndSave } from './classEndSaves';
import { ShareButton } from './share/ShareButton';

/** The end screen of every class and of a finished strength workout. */
export function Completed() {
  // The route's name is read because it decides below whether a failed save is looked up and forms
  // part of the screen's test id.
  const route = useRoute();
  const dispatch = useAppDispatch();
  const portrait = useAppSelector(selectPortrait);
  const activeVideo = useAppSelector(selectActiveVideo);
  const details = useAppSelector(selectActivityDetails);

  // `useFocusEffect` runs its callback again whenever the callback's identity changes, so
  // `useCallback` is needed here: a new function at each drawing would reset the player and
  // release the link again after each one. As it stands, both happen once per focus.
  useFocusEffect(
    useCallback(() => {
      // The reset sets `progress` back to 0, so a class played next does not start from this one's
      // place.
      dispatch(resetVideoPlayerState());
      dispatch(releaseBikeLink());
    }, [dispatch]),
  );

  // A class whose summary the service did not take says so and offers to send it again.
  const endSave = useClassEndSave(
    route.name === 'Completed' && 'uuid' in activeVideo ? activeVideo.uuid : undefined,
  );
  // The summary may be missing, and then `type` is undefined and no Favorite tile is drawn.
  const type = details.summary?.workout_type;
  // A bookmark needs a class to point to, so a uuid is required besides the type. With a class
  // active, `on_demand` and `live` give the tile and `routine` does not.
  const showFavorite = !!type && type !== 'routine' && 'uuid' in activeVideo;
  // Lengths are shares of the window taken at each drawing. Mind which helper a style uses: widths
  // of the groups come from `long`, those of the block and the tiles from `short`.
  const long = (percent: number) => getSize('h', percent);
  const short = (percent: number) => getSize('w', percent);
  // Width and height take the same share, 17, which keeps the tile square; the share icon takes 10
  // and the bookmark 8, so both leave a border inside it.
  const tile = { width: short(17), height: short(17) };

  // The rotation lock is lifted by this press and not by the focus effect, so drawing the end
  // screen alone leaves the orientation as it was.
  const viewActivity = () => {
    openRoute('MainActivity');
    orientation.unlock();
  };

  // The dividing rule follows the layout: a flat one of share 100 between stacked groups, wider
  // than the block of share 80 and so reaching past both its edges, or an upright one between
  // groups side by side. The second group gets a left margin just in the row, where nothing else
  // would hold it off the rule.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenContainer>
        <View
          style={[
            styles.block,
            { width: short(80), marginTop: long(10) },
            portrait ? styles.column : styles.row,
          ]}
        >
          <View style={[styles.group, { width: long(40) }]}>
            <AppText size={18} font="Bold" centered>
              Great Job!
            </AppText>
            <AppText size={14} centered>
              {"Let's keep that momentum going."}
            </AppText>
            {endSave?.status === 'failed' && <SaveNotice saving={endSave.retrying} />}
            <View style={[styles.tiles, { marginTop: short(13) }]}>
              <View style={styles.tileColumn}>
                <GradientCard
                  colors={getGradients().grey_base_to_grey_3}
                  cardStyle={[styles.tile, tile]}
                >
                  <ShareButton iconStyle={{ width: short(10), height: short(10) }} />
                </GradientCard>
                <AppText color="grey_6" centered>
                  Share
                </AppText>
              </View>
              {showFavorite ? (
                <View style={[styles.tileColumn, { marginLeft: short(6) }]}>
                  <GradientCard
                    colors={getGradients().grey_base_to_grey_3}
                    cardStyle={[styles.tile, tile]}
                  >
                    <BookmarkButton
                      videoInfo={activeVideo as ClassRecord}
                      color={getColors().orange_main}
                      style={[styles.favorite, { width: short(8), height: short(8) }]}
                    />
                  </GradientCard>
                  <AppText color="grey_6" centered>
                    Favorite
                  </AppText>
                </View>
              ) : null}
            </View>
          </View>
          {portrait ? (
            <View style={[styles.horizontalRule, { width: short(100), marginTop: short(15) }]} />
          ) : (
            <View style={[styles.verticalRule, { width: short(0.5), height: short(50) }]} />
          )}
          <View style={[styles.group, { width: long(40) }, !portrait && { marginLeft: long(5) }]}>
            <AppText size={14} centered>
              View all your workouts and stay on track with your progress.
            </AppText>
            <TouchableOpacity
              accessibilityRole="link"
              testID="viewActivity"
              onPress={viewActivity}
              style={styles.link}
            >
              <AppText size={18} font="Bold" color="orange_main" centered>
                View Activity
              </AppText>
            </TouchableOpacity>
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}

/** The failed save of the class: what happened, and a retry of the same summary. */
function SaveNotice({ saving }: { saving: boolean }) {
  // The notice stays while a retry runs, with `saving` putting the button into its loading state.
  // The promise of `retry` is dropped on purpose with `void`: success or failure reaches the
  // screen through the save's status, not through this press.
  return (
    <View style={styles.notice} testID="classSaveNotice">
      <AppText size={14} color="red_main" centered>
        Your class could not be saved.
      </AppText>
      <TextButton
        text="Try again"
        accessibilityLabel="Try again"
        isLoading={saving}
        onPress={() => void classEndSaves.retry()}
      />
    </View>
  );
}

/**
 * `maxWidth` on `group` keeps it inside the block, as the two take their widths from different
 * sides of the window. If `long(40)` comes to 360 and `short(80)` to 320, the group is drawn 320
 * wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { alignSelf: 'center', alignItems: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  group: { alignItems: 'center', maxWidth: '100%' },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tileColumn: { alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  horizontalRule: { height: 1, backgroundColor: getColors().grey_4, marginBottom: 24 },
  verticalRule: { backgroundColor: getColors().grey_4 },
  link: { marginTop: 12, padding: 6 },
  notice: { marginTop: 12, alignItems: 'center' },
  // Centred in its tile like the share icon, not at the bookmark's corner place of the class cards.
  favorite: { position: 'relative', top: 0, right: 0 },
});
