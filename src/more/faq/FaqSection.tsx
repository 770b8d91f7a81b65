/*
 * Draws one FAQ heading as a button and, while it is open, the questions beneath it. The section
 * key picks both the title, through sectionTitle, and the entries in FaqTable.data, and each entry
 * is handed whole to a FaqQuestionLink. The open flag is this component's own state, so opening
 * one section leaves the others as they are.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, ChevronDownIcon, ChevronUpIcon, getColors, getSize } from '../../ui';
import { FaqQuestionLink } from './FaqQuestionLink';
import { FaqTable, sectionTitle, type FaqSectionKey } from './FaqTable';

/** One section of the FAQ: a header that opens and closes the list of its questions. */
export function FaqSection({ section }: { section: FaqSectionKey }) {
  // Starts closed on every mount. While false, the list below is not rendered at all, so its links
  // are unmounted rather than hidden.
  const [open, setOpen] = useState(false);
  // Used twice, as the visible text and as the button's accessibility label, so the two cannot
  // drift apart.
  const title = sectionTitle(section);
  const chevron = getSize('h', 2);
  // Shared by the header and the list so that their side edges line up; the block itself keeps its
  // bottom border at full width.
  const inset = { marginHorizontal: getSize('h', 1) };
  return (
    <View
      style={[
        styles.block,
        { borderBottomColor: getColors().white_main, paddingVertical: getSize('h', 2) },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, inset]}
      >
        <AppText size={14}>{title}</AppText>
        {open ? (
          <ChevronUpIcon width={chevron} height={chevron} testID={`chevron-up-${section}`} />
        ) : (
          <ChevronDownIcon width={chevron} height={chevron} testID={`chevron-down-${section}`} />
        )}
      </TouchableOpacity>
      {open && (
        <View style={[inset, { marginTop: getSize('h', 1) }]}>
          {FaqTable.data[section].map((item) => (
            <FaqQuestionLink key={item.question} item={item} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Holds only fixed values. The border colour and everything from getSize are set inline instead,
 * so they are worked out again on each render.
 */
const styles = StyleSheet.create({
  block: { borderBottomWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
