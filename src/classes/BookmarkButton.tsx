/*
 * Draws a bookmark icon over a class and toggles that class's bookmark when pressed. Whether the
 * icon is filled is worked out from the store on each render, with no state kept here, so it
 * follows the bookmarks as they change.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { ClassRecord } from '../api/types';
import { selectBookmarks, useAppDispatch, useAppSelector } from '../state';
import { getColors } from '../ui/theme';
import { BookmarkIcon } from './BookmarkIcon';
import { toggleBookmark } from './bookmarks';
import { FAVORITES_ROW } from './rowRules';

export interface BookmarkButtonProps {
  videoInfo: ClassRecord;
  /** The name of the row that shows the class. */
  row?: string;
  /** Draws the class page's form of the icon. */
  videoPage?: boolean;
  /**
   * Falls back to the theme's main white.
   */
  color?: string;
  /** Placement entries that override the default placement. */
  style?: StyleProp<ViewStyle>;
}

export function BookmarkButton({
  videoInfo,
  row,
  videoPage = false,
  color = getColors().white_main,
  style,
}: BookmarkButtonProps) {
  const dispatch = useAppDispatch();
  const bookmarks = useAppSelector(selectBookmarks);
  // In the favorites row the icon is filled whatever the list says. Elsewhere the class's `uuid`
  // must be in the list, and a list that is absent counts as empty.
  const filled = row === FAVORITES_ROW || (bookmarks ?? []).includes(videoInfo.uuid);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        filled ? `Remove ${videoInfo.title} from favorites` : `Add ${videoInfo.title} to favorites`
      }
      testID="bookmarkButton"
      onPress={() => void dispatch(toggleBookmark(videoInfo))}
      style={[styles.placement, style]}
    >
      <BookmarkIcon
        color={color}
        filled={filled}
        videoPage={videoPage}
        width="100%"
        height="100%"
      />
    </TouchableOpacity>
  );
}

/**
 * Absolute, so the button takes no room in its parent's layout; the caller's `style` comes later
 * in the array and wins.
 */
const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 0, right: 20, width: 24, height: 24, zIndex: 2 },
});
