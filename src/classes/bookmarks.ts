import { Mixpanel, Uxcam, uxcamEvents } from '../analytics';
import { bookmarks } from '../api/content';
import type { ClassRecord } from '../api/types';
import { refreshBookmarks, setBookmarks, type AppThunk } from '../state';

/** Marks or unmarks a class as a favourite, following the user's bookmark list. */
export const toggleBookmark =
  (record: ClassRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { config } = getState();
    Mixpanel.favorites.classInfo(record, config);
    const list = getState().user.bookmarks;
    if (!Array.isArray(list)) return;
    const marked = list.includes(record.uuid);
    const answer = marked
      ? await bookmarks.removeVideoBookmark(record.uuid)
      : await bookmarks.addVideoBookmark(record.uuid);
    if (answer.error !== '') return;
    Uxcam.logClassEvent(uxcamEvents.classes.class.favorites, getState().config, {
      ...record,
      favorite_action: marked ? 'removed' : 'added',
    });
    // The list as it is now: another press may have changed it while this one was under way.
    const current = getState().user.bookmarks ?? list;
    dispatch(
      setBookmarks(
        marked
          ? current.filter((uuid) => uuid !== record.uuid)
          : current.includes(record.uuid)
            ? current
            : [...current, record.uuid],
      ),
    );
    dispatch(refreshBookmarks());
  };
