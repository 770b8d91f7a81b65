/*
 * Draws the duration section of the filter editor: a slider with two handles above a row of eight
 * labels. It keeps no state. The range comes in through duration, sliderValues turns it into
 * handle positions, and a moved handle goes out as a duration edit for the owner to apply and pass
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import type { FilterEdit } from './filterRules';
import { SLIDER_MAX, SLIDER_STEP, sliderValues } from './filterRules';
import { RangeSlider } from './RangeSlider';

/**
 * Looked up by value / SLIDER_STEP, so the order must follow the slider's steps; with a step of
 * 10, the value 30 finds index 3. The texts also serve as React keys and must stay distinct.
 */
const LABELS = ['0', '10', '20', '30', '40', '50', '60', '60+'];

export interface SliderMarkerProps {
  color: string;
  width: number;
  height: number;
}

/** A slider handle: a filled circle. */
export function SliderMarker({ color, width, height }: SliderMarkerProps) {
  return (
    <View
      style={{ width, height, borderRadius: Math.max(width, height) / 2, backgroundColor: color }}
    />
  );
}

export interface DurationFilterProps {
  duration: [number, number];
  handelFilters: (edit: FilterEdit) => void;
}

export function DurationFilter({ duration, handelFilters }: DurationFilterProps) {
  const colors = getColors();
  const length = getSize('w', 75);
  const marker = getSize('h', 2.5);
  // Eight labels span seven gaps, so a column is a seventh of the slider's length. The row is
  // eight columns wide and shifted so that the first label is centred half a marker in. With a
  // length of 280 and a marker of 20, a column is 40, the row 320 and the left margin 10 - 20 =
  // -10, which puts the centre of "0" at 10.
  const column = Math.round(length / 7);
  return (
    <View style={styles().section}>
      <AppText size={20}>DURATION</AppText>
      <View style={styles().slider}>
        <RangeSlider
          min={0}
          max={SLIDER_MAX}
          step={SLIDER_STEP}
          values={sliderValues(duration)}
          length={length}
          onChange={(value) => handelFilters({ kind: 'duration', value })}
          selectedColor={colors.teal_main}
          trackColor={colors.grey_disabled}
          markerSize={marker}
          valueText={(value) => `${LABELS[value / SLIDER_STEP] ?? value} minutes`}
          renderMarker={() => (
            <SliderMarker color={colors.teal_main} width={marker} height={marker} />
          )}
        />
        <View style={[styles().labels, { width: column * 8, marginLeft: marker / 2 - column / 2 }]}>
          {LABELS.map((label) => (
            <View key={label} style={{ width: column }}>
              <AppText size={14} centered>
                {label}
              </AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  const dimens = getDimens();
  return StyleSheet.create({
    section: { paddingVertical: dimens.separationMd },
    slider: { alignItems: 'flex-start', marginTop: dimens.separationSm },
    labels: { flexDirection: 'row' },
  });
});
