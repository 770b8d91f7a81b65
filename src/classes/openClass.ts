import { Uxcam, uxcamEvents } from '../analytics';
import { getFromAsync, StoredKeys } from '../api/storage';
import type { ClassRecord } from '../api/types';
import { currentRouteName, openRoute } from '../navigation/openRoute';
import {
  bleModes,
  resetVideoPlayerState,
  setActiveVideo,
  setBLEMode,
  setInVideo,
  type AppThunk,
  type RootState,
} from '../state';
import { getTagByType } from './getTagByType';

/** Opens a class from its card: the bike connection first for a cycling class, unless the user opted out. */
export const openClass =
  (record: ClassRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (currentRouteName() === 'VideoSummary') {
      Uxcam.logActivityEvent(uxcamEvents.activity.class, record, getState().config);
    }
    dispatch(setActiveVideo(record));
    dispatch(setInVideo(true));
    dispatch(resetVideoPlayerState());
    if (await needsBikeFirst(record, getState)) {
      dispatch(setBLEMode(bleModes.video));
      openRoute('ConnectBluetoothStack');
    } else {
      openRoute('VideoPage');
    }
  };

/** Joins a live class from its card; the bike mode stays as the Classes screen's focus left it. */
export const joinLiveClass =
  (record: ClassRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setActiveVideo(record));
    dispatch(setInVideo(true));
    openRoute((await needsBikeFirst(record, getState)) ? 'ConnectBluetoothStack' : 'VideoPage');
  };

/** A cycling class goes through the bike connection first, unless the user opted out. */
async function needsBikeFirst(record: ClassRecord, getState: () => RootState): Promise<boolean> {
  const neverShowBleMsg = await getFromAsync(StoredKeys.neverShowBleMsg);
  const cycling = getTagByType('equipment', record.tags, getState().config).some(
    (tag) => tag.name === 'Indoor Cycle',
  );
  return cycling && neverShowBleMsg !== true;
}
