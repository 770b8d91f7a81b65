/*
 * Shows three label-and-value rows of ride figures read from the store's saved ride data. The text
 * of each value comes ready from `rideAverages`, so this component does no arithmetic or rounding
 * of its own. Styles are fetched by calling `styles()` during render, which lets them follow the
 * window's size.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state';
import { AppText } from '../../ui/AppText';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { rideAverages } from './summaryFigures';

/** Average cadence and resistance and the total output, between grey rules. */
export function QuickstartAverages() {
  const savedData = useAppSelector((state) => state.bluetooth.data.savedData);
  const averages = rideAverages(savedData);
  // The label does triple duty as React key, accessibility label and the tail of the test id, so
  // each must stay unique.
  const rows: [string, string][] = [
    ['AVG RPM', averages.rpm],
    ['AVG RESISTANCE', averages.resistance],
    ['TOTAL OUTPUT', averages.output],
  ];
  return (
    <View style={[styles().block, { marginTop: getSize('h', 4) }]}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles().row} accessibilityLabel={label}>
          <AppText size={14}>{label}</AppText>
          <AppText size={18} testID={`summary-${label}`}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Read once at module load and spread into both styles below. Rows draw their top edge and the
 * block the bottom one, so neighbouring rows never double a line.
 */
const rule = { borderColor: getColors().grey_6 };

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    block: { borderBottomWidth: StyleSheet.hairlineWidth, ...rule },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      paddingVertical: getDimens().separationMd,
      ...rule,
    },
  }),
);
