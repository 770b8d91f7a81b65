/*
 * Checks that content inside a `RoomScrollView` is sized from the width left beside the scrollbar.
 * A probe component prints the lengths it gets from `useRoomSize`, and the tests feed the scroller
 * made-up layout and content widths, then read the printed text. The window is resized before
 * rendering because the lengths are worked out while the probe draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppText } from './AppText';
import { RoomScrollView, useRoomSize } from './scrollRoom';
import { resizeWindow, restoreWindowAfterEach } from '../testing/windowSize';

restoreWindowAfterEach();

/** The page's full width and half of it, and a height, as the content of a scroller takes them. */
function Widths() {
  const roomSize = useRoomSize();
  const portrait = Dimensions.get('window').width < Dimensions.get('window').height;
  // The axis names follow the short and long sides, not the screen's directions, so the one that
  // runs across the window swaps when it is turned.
  const across = portrait ? 'w' : 'h';
  const down = portrait ? 'h' : 'w';
  return (
    <AppText>{`${roomSize(across, 100)} ${roomSize(across, 50)} ${roomSize(down, 10)}`}</AppText>
  );
}

/**
 * Both events are needed: the strip stays 0 until the outer and the content width are known.
 */
function scrollWith(outer: number, inner: number) {
  const scroller = screen.getByTestId('scroller');
  act(() => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: outer, height: 500 } } });
    fireEvent(scroller, 'contentSizeChange', inner, 2000);
  });
}

describe('the room of a scroller', () => {
  // In portrait the strip is 400 - 385 = 15, so 50% across gives 200 * 385 / 400 = 192.5, while
  // 10% down stays 80.
  it.each([
    ['in portrait', 400, 800, '385 192.5 80'],
    ['on its side', 800, 400, '785 392.5 40'],
  ])('takes the scrollbar off the widths of its content %s', (_, width, height, shown) => {
    resizeWindow(width, height);
    render(
      <RoomScrollView testID="scroller">
        <Widths />
      </RoomScrollView>,
    );
    scrollWith(width, width - 15);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('gives the window its whole width when no scrollbar takes room, and outside a scroller', () => {
    resizeWindow(400, 800);
    render(
      <>
        <RoomScrollView testID="scroller">
          <Widths />
        </RoomScrollView>
        <Widths />
      </>,
    );
    scrollWith(400, 400);
    expect(screen.getAllByText('400 200 80')).toHaveLength(2);
  });

  it('calls the scroller’s own handlers too', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    render(
      <RoomScrollView
        testID="scroller"
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    scrollWith(400, 385);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledWith(385, 2000);
  });
});
