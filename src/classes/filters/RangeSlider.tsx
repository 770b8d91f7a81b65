import { useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { adjustableProps } from '../../ui/adjustable';

/** The step value a handle reaches when dragged `dx` units from where it started, kept within its bounds. */
export function draggedValue(
  start: number,
  dx: number,
  length: number,
  range: { min: number; max: number; step: number },
  bounds: [number, number],
): number {
  const span = range.max - range.min;
  const raw = start + (length > 0 ? (dx / length) * span : 0);
  const snapped = range.min + Math.round((raw - range.min) / range.step) * range.step;
  return Math.min(bounds[1], Math.max(bounds[0], snapped));
}

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  values: [number, number];
  /** Track length in layout units. */
  length: number;
  onChange: (values: [number, number]) => void;
  selectedColor: string;
  trackColor: string;
  /** Handle diameter. */
  markerSize: number;
  renderMarker: () => ReactNode;
  /** The words a screen reader says for a handle's value. */
  valueText: (value: number) => string;
}

/** A two-handle slider whose handles snap to the steps and never pass each other. */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, step, values, length, selectedColor, trackColor, markerSize, valueText } =
    props;
  // Handlers are made once; they read the latest props through this reference.
  const latest = useRef(props);
  latest.current = props;
  const container = useRef<View>(null);
  // Page position of the track's start, measured when a drag begins.
  const trackStart = useRef<number | null>(null);
  const x = (value: number) => ((value - min) / (max - min)) * length;

  const handle = (index: 0 | 1) => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start = latest.current.values[index];
        trackStart.current = null;
        container.current?.measure((_x, _y, _width, _height, pageX) => {
          if (Number.isFinite(pageX)) trackStart.current = pageX + latest.current.markerSize / 2;
        });
      },
      onPanResponderMove: (event, gesture) => {
        const current = latest.current;
        const [lower, upper] = current.values;
        const bounds: [number, number] = index === 0 ? [current.min, upper] : [lower, current.max];
        const left = trackStart.current;
        // The pointer's place on the track where it is known, else the distance dragged.
        const next =
          left !== null
            ? draggedValue(
                current.min,
                event.nativeEvent.pageX - left,
                current.length,
                current,
                bounds,
              )
            : draggedValue(start, gesture.dx, current.length, current, bounds);
        if (next === current.values[index]) return;
        current.onChange(index === 0 ? [next, upper] : [lower, next]);
      },
    });
  };
  const responders = useRef([handle(0), handle(1)]).current;

  const [lower, upper] = values;
  const labels = ['Shortest class length', 'Longest class length'];
  return (
    <View
      ref={container}
      style={{ width: length + markerSize, height: markerSize * 2, justifyContent: 'center' }}
    >
      <View
        style={[styles.track, { left: markerSize / 2, width: length, backgroundColor: trackColor }]}
      />
      <View
        style={[
          styles.track,
          {
            left: markerSize / 2 + x(lower),
            width: x(upper) - x(lower),
            backgroundColor: selectedColor,
          },
        ]}
      />
      {values.map((value, index) => (
        <View
          key={index}
          accessibilityRole="adjustable"
          accessibilityLabel={labels[index]}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={valueText(value)}
          {...adjustableProps(
            value,
            index === 0 ? { min, max: upper, step } : { min: lower, max, step },
            (next) => props.onChange(index === 0 ? [next, upper] : [lower, next]),
          )}
          testID={index === 0 ? 'durationLowerHandle' : 'durationUpperHandle'}
          hitSlop={markerSize / 2}
          style={[
            styles.handle,
            { left: x(value), top: markerSize / 2, width: markerSize, height: markerSize },
            // The upper handle lies on top so that two handles on one step can still be parted.
            { zIndex: index === 1 ? 2 : 1 },
          ]}
          {...responders[index].panHandlers}
        >
          {props.renderMarker()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', height: 2 },
  handle: { position: 'absolute' },
});
