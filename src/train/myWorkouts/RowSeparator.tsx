/*
 * Draws a thin themed line that takes its width from its parent.
 */
import { View } from 'react-native';

import { getColors, getDimens } from '../../ui';

/** A full-width hairline between rows. */
export function RowSeparator() {
  return (
    <View style={{ height: getDimens().lineSeparation, backgroundColor: getColors().grey_4 }} />
  );
}
