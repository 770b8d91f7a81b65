/*
 * Renders the kit's buttons, margin view and gradient surfaces one at a time and checks the styles
 * and props that reach the drawn elements. The window is pinned to 600 x 1000 for the whole file,
 * so a length taken from it is the same in every test. Controls are found by component type where
 * they have no text to search for, and their styles are flattened before they are compared.
 * Presses are sent to the inner text or spinner and have to climb to the touchable, so the
 * disabled and loading tests cover the whole path of a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { BottomBar } from './BottomBar';
import { GradientCard } from './GradientCard';
import { MarginView } from './MarginView';
import { PrimaryButton } from './PrimaryButton';
import { getDimens } from './sizing';
import { TextButton } from './TextButton';

jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 600, height: 1000, scale: 1, fontScale: 1 });

/**
 * Nested style arrays are merged with later entries winning, so a test sees the value that takes
 * effect. An absent style becomes an empty object, which lets callers read a property without a
 * guard.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * Reads the tree as it is at the moment of the call, so it comes after `render`. The lookup throws
 * unless exactly one `TouchableOpacity` is drawn, so a test that uses it renders a single button.
 */
const buttonStyle = () => flat(screen.UNSAFE_getByType(TouchableOpacity).props.style);

describe('PrimaryButton', () => {
  it('shows its text in capitals on red and calls onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Start workout" onPress={onPress} />);
    fireEvent.press(screen.getByText('START WORKOUT'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#DA291C', borderRadius: 75 });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('while loading keeps its label for size but hides it, shows a white spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Continue" isLoading onPress={onPress} />);
    const label = screen.getByText('CONTINUE');
    // The label stays in the tree with opacity 0: it still takes up its room, so the button does
    // not shrink when the spinner replaces the words.
    expect(flat(label.props.style).opacity).toBe(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    fireEvent.press(label);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled is grey and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().backgroundColor).toBe('#727272');
  });

  it('with fullWidth stretches over its row', () => {
    render(<PrimaryButton text="Go" fullWidth />);
    expect(buttonStyle().flex).toBe(1);
  });
});

describe('TextButton', () => {
  it('shows its text unchanged in orange and calls onPress', () => {
    const onPress = jest.fn();
    render(<TextButton text="Clear all" onPress={onPress} />);
    const label = screen.getByText('Clear all');
    expect(flat(label.props.style)).toMatchObject({
      color: '#FF631B',
      fontFamily: 'OpenSans-Bold',
      // A label that wraps stays centred under itself.
      textAlign: 'center',
    });
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled has a grey label and ignores presses', () => {
    const onPress = jest.fn();
    render(<TextButton text="Cancel" disabled onPress={onPress} />);
    const label = screen.getByText('Cancel');
    expect(flat(label.props.style).color).toBe('#727272');
    fireEvent.press(label);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('small and loading shows a small orange spinner in the smaller padding and ignores presses', () => {
    const onPress = jest.fn();
    render(<TextButton text="Retry" small isLoading onPress={onPress} />);
    // Unlike `PrimaryButton`, the label is gone from the tree rather than hidden, so the spinner
    // is what the press below has to target.
    expect(screen.queryByText('Retry')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: '#FF631B' });
    // On the mocked window the long side is 1000, so `separationMd` is 19.2 and `separationSm` is
    // 9.6.
    const dimens = getDimens();
    expect(buttonStyle()).toMatchObject({
      paddingHorizontal: dimens.separationMd,
      paddingVertical: dimens.separationSm,
    });
    fireEvent.press(spinner);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('MarginView', () => {
  const margins = () => flat(screen.UNSAFE_getByType(View).props.style);

  // A single side wins over its axis: `left: 4` beats `hz: 10`, while the right side still takes
  // 10. A side of 0 counts as not given, so `bottom: 0` beside `vt: 6` ends as 6, not 0.
  it.each([
    [
      { hz: 10, left: 4 },
      { marginLeft: 4, marginRight: 10, marginTop: 0, marginBottom: 0 },
    ],
    [{ top: 0 }, { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 }],
    [
      { vt: 6, bottom: 0, right: 3 },
      { marginLeft: 0, marginRight: 3, marginTop: 6, marginBottom: 6 },
    ],
  ])('with %p has margins %p', (props, expected) => {
    render(<MarginView {...props} />);
    expect(margins()).toEqual(expected);
  });
});

describe('gradient surfaces', () => {
  it('GradientCard without colours runs from grey_base at the top to grey_7, with radius4 corners', () => {
    render(
      <GradientCard cardStyle={{ padding: 7 }}>
        <AppText>card</AppText>
      </GradientCard>,
    );
    // Looks for expo's own component, which gradient.tsx passes on unchanged. The web variant
    // would draw this top-to-bottom direction as a plain `View`, and the lookup would find
    // nothing.
    const card = screen.UNSAFE_getByType(LinearGradient).props;
    expect(card.colors).toEqual(['#1B1C1C', '#2A2A2A']);
    expect(card.start).toEqual({ x: 0, y: 0 });
    expect(card.end).toEqual({ x: 0, y: 1 });
    expect(flat(card.style)).toMatchObject({ borderRadius: 4, padding: 7 });
  });

  it('BottomBar is pinned to the bottom edge and fades into the page colour', () => {
    render(<BottomBar style={{ paddingTop: 2 }} />);
    const bar = screen.UNSAFE_getByType(LinearGradient).props;
    // Both stops are the same colour, since 27, 28, 28 is #1B1C1C in decimal; only the alpha
    // changes, so the fade takes on no other tint.
    expect(bar.colors).toEqual(['rgba(27, 28, 28, 0)', '#1B1C1C']);
    expect(flat(bar.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingTop: 2,
    });
  });
});
