import { localTimeStamp } from '../../api/time';
import { isBikeLinkClient, setBLEEndTime, setBLEManager, type AppThunk } from '../../state';

/**
 * The steps every way of stopping a ride takes: end the bike link, store the empty manager and
 * stamp the stop time as the ride's end. A link that fails to end is dropped all the same.
 */
export function stopRide(): AppThunk {
  return (dispatch, getState, { now }) => {
    const manager = getState().bluetooth.manager;
    if (isBikeLinkClient(manager)) {
      try {
        const ended = manager.killConnection();
        if (ended instanceof Promise) ended.catch(() => undefined);
      } catch {
        // The empty manager below drops it either way.
      }
    }
    dispatch(setBLEManager({}));
    dispatch(setBLEEndTime(localTimeStamp(now())));
  };
}
