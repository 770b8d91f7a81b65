/*
 * Draws a heading and a wrapping row of pills for one tag category. The section reads the tag
 * catalogue from the store, lets sectionTags pick and order the entries, and hands each pill the
 * dialog's copy of the filters. A pill keeps no state of its own: it derives its colour from that
 * copy and sends an edit up through handelFilters, so it changes only once the parent passes a new
 * copy down.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TagRecord } from '../../api/types';
import { selectTags, useAppSelector, type FilterInfo, type FilterTagField } from '../../state';
import { AppText } from '../../ui/AppText';
import { getDimens, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { isTagSelected, sectionHeading, sectionTags, type FilterEdit } from './filterRules';

export interface TagFilterPillProps {
  tag: TagRecord;
  /**
   * Becomes the kind of the edit, so applyFilterEdit touches only the list of this name under
   * tags.
   */
  category: FilterTagField;
  tags: FilterInfo;
  handelFilters: (edit: FilterEdit) => void;
}

export function TagFilterPill({ tag, category, tags, handelFilters }: TagFilterPillProps) {
  const selected = isTagSelected(tags, tag);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={tag.name}
      onPress={() => handelFilters({ kind: category, value: tag })}
      style={[styles().pill, { backgroundColor: getColors()[selected ? 'teal_main' : 'grey_4'] }]}
    >
      <AppText font="Bold">{tag.name}</AppText>
    </TouchableOpacity>
  );
}

export interface TagFilterSectionProps {
  category: FilterTagField;
  /** The dialog's copy: a pill is lit when its tag is in any of its lists. */
  tags: FilterInfo;
  handelFilters: (edit: FilterEdit) => void;
}

export function TagFilterSection({ category, tags, handelFilters }: TagFilterSectionProps) {
  // When the catalogue has no entry for the category, sectionTags gives an empty array and the
  // heading stands alone.
  const catalogue = useAppSelector(selectTags);
  return (
    <View style={styles().section}>
      <AppText size={20}>{sectionHeading(category)}</AppText>
      <View style={styles().pills}>
        {sectionTags(category, catalogue).map((tag) => (
          <TagFilterPill
            key={tag.id}
            tag={tag}
            category={category}
            tags={tags}
            handelFilters={handelFilters}
          />
        ))}
      </View>
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  // Read inside the callback so that a rebuild picks up the new sizes; for the same reason the
  // components call styles() while rendering.
  const dimens = getDimens();
  return StyleSheet.create({
    section: { paddingVertical: dimens.separationMd },
    pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dimens.separationSm },
    pill: {
      borderRadius: dimens.radius4,
      paddingHorizontal: dimens.separationMd,
      paddingVertical: dimens.separationSm,
      marginRight: dimens.separationSm,
      marginBottom: dimens.separationSm,
    },
  });
});
