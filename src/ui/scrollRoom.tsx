import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { getSize, type Percentage } from './sizing';

/** What a vertical scroller reports so that `ScrollRoom` knows the room of its content. */
export interface ScrollRoomMeasures {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/** The strip that the scroller's scrollbar takes from the room of its content. */
const StripContext = createContext(0);
const MeasuresContext = createContext<ScrollRoomMeasures | null>(null);

/**
 * The room of a vertical scroller across the window, for the content inside it: where the system draws
 * scrollbars that take room (desktop browsers on Windows and Linux), the content is narrower than the scroller
 * by the scrollbar's strip, and `useRoomSize` takes its widths from that room instead of the window's. The
 * scroller below takes `useScrollRoomMeasures` (a list) or is a `RoomScrollView`; its content container
 * stretches across it.
 */
export function ScrollRoom({ children }: { children?: ReactNode }) {
  const [strip, setStrip] = useState(0);
  const outer = useRef(0);
  const inner = useRef(0);
  const measures = useMemo<ScrollRoomMeasures>(() => {
    const update = () => {
      if (outer.current > 0 && inner.current > 0)
        setStrip(Math.max(0, Math.round(outer.current - inner.current)));
    };
    return {
      onLayout: (event) => {
        outer.current = event.nativeEvent.layout.width;
        update();
      },
      onContentSizeChange: (width) => {
        inner.current = width;
        update();
      },
    };
  }, []);
  return (
    <MeasuresContext.Provider value={measures}>
      <StripContext.Provider value={strip}>{children}</StripContext.Provider>
    </MeasuresContext.Provider>
  );
}

/** The measures for the scroller of the nearest `ScrollRoom`, with the scroller's own handlers called too. */
export function useScrollRoomMeasures(
  own: Partial<ScrollRoomMeasures> = {},
): Partial<ScrollRoomMeasures> {
  const measures = useContext(MeasuresContext);
  const { onLayout, onContentSizeChange } = own;
  return useMemo(
    () =>
      measures
        ? {
            onLayout: (event: LayoutChangeEvent) => {
              measures.onLayout(event);
              onLayout?.(event);
            },
            onContentSizeChange: (width: number, height: number) => {
              measures.onContentSizeChange(width, height);
              onContentSizeChange?.(width, height);
            },
          }
        : own,
    // `own` is read only through its two handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [measures, onLayout, onContentSizeChange],
  );
}

function MeasuredScrollView({ onLayout, onContentSizeChange, ...props }: ScrollViewProps) {
  return <ScrollView {...props} {...useScrollRoomMeasures({ onLayout, onContentSizeChange })} />;
}

/** A vertical `ScrollView` across the window whose content is sized from the room it gives (`ScrollRoom`). */
export function RoomScrollView(props: ScrollViewProps) {
  return (
    <ScrollRoom>
      <MeasuredScrollView {...props} />
    </ScrollRoom>
  );
}

/**
 * `getSize` for content inside a `ScrollRoom`: a length across the window's width is that share of the room the
 * scroller gives its content (the window less its scrollbar); other lengths, and everything outside a scroller,
 * are `getSize`'s own.
 */
export function useRoomSize(): (axis: string, percentage: Percentage) => number {
  const strip = useContext(StripContext);
  return useCallback(
    (axis: string, percentage: Percentage) => {
      const length = getSize(axis, percentage);
      if (strip === 0) return length;
      const { width, height } = Dimensions.get('window');
      // "w" measures the width in portrait; any other axis measures it otherwise.
      const acrossWidth = (axis === 'w') === width < height;
      return acrossWidth ? (length * Math.max(width - strip, 0)) / width : length;
    },
    [strip],
  );
}
