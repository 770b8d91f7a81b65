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
    const neverShowBleMsg = await getFromAsync(StoredKeys.neverShowBleMsg);
    const cycling = getTagByType('equipment', record.tags, getState().config).some(
      (tag) => tag.name === 'Indoor Cycle',
    );
    if (cycling && neverShowBleMsg !== true) {
      dispatch(setBLEMode(bleModes.video));
      openRoute('ConnectBluetoothStack');
    } else {
      openRoute('VideoPage');
    }
  };
