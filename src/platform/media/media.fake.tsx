import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { MediaViewHandle, MediaViewProps } from './types';

interface FakeMediaEntry {
  props: MediaViewProps;
  seeks: number[];
}

const mounted: FakeMediaEntry[] = [];

/** Stands in for the media view in tests: draws nothing, keeps its props, and is driven by `fakeMedia`. */
export const MediaView = forwardRef<MediaViewHandle, MediaViewProps>(
  function MediaView(props, ref) {
    const entry = useRef<FakeMediaEntry>({ props, seeks: [] }).current;
    entry.props = props;
    useEffect(() => {
      mounted.push(entry);
      return () => {
        mounted.splice(mounted.indexOf(entry), 1);
      };
    }, [entry]);
    useImperativeHandle(ref, () => ({
      seek(seconds: number) {
        entry.seeks.push(seconds);
      },
    }));
    return <View testID={props.testID} style={props.style} />;
  },
);

/** The class's own media view (the loader clip may lie above it), else the last one shown. */
function current(): FakeMediaEntry {
  const entry = mounted.find((m) => m.props.testID === 'classMedia') ?? mounted.at(-1);
  if (!entry) throw new Error('no media view is shown');
  return entry;
}

/** The tests' handle on the media view last shown. */
export const fakeMedia = {
  get shown(): boolean {
    return mounted.length > 0;
  },
  get count(): number {
    return mounted.length;
  },
  /** The test ids of the media views shown, in the order they were shown. */
  get shownIds(): (string | undefined)[] {
    return mounted.map((m) => m.props.testID);
  },
  get props(): MediaViewProps {
    return current().props;
  },
  get seeks(): number[] {
    return current().seeks;
  },
  load: () => current().props.onLoad?.(),
  draw: () => current().props.onReadyForDisplay?.(),
  progress: (seconds: number) => current().props.onProgress?.(seconds),
  end: () => current().props.onEnd?.(),
  fail: (message = 'stream failed') => current().props.onError?.(message),
};
