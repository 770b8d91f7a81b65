/*
 * Checks the flattened style that AppText gives to Text: defaults, size keys and what a caller can
 * override. The window is mocked first because the size table is built on first use and then kept,
 * so the expected sizes hold for a 600 x 1000 window.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppText } from './AppText';

// A 600 x 1000 window, set before the first text builds the size tables.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 600, height: 1000, scale: 1, fontScale: 1 });

/**
 * AppText passes its own style and the caller's as an array; flattening merges them with the later
 * entry winning.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText', () => {
  it('draws white, size 12, regular, left-aligned and opaque by default', () => {
    render(<AppText>plain</AppText>);
    const style = styleOf('plain');
    // Key 12 comes out as 16 in this window. toEqual also rules out an opacity value, which
    // AppText adds just when one is given.
    expect(style).toEqual({
      color: '#FFFFFF',
      fontSize: 16,
      fontFamily: 'OpenSans-Regular',
      textAlign: 'left',
    });
  });

  it.each([
    [14, 19],
    [10, 14],
    [48, 70],
  ])('size key %p draws at %p', (size, fontSize) => {
    render(<AppText size={size}>sized</AppText>);
    expect(styleOf('sized').fontSize).toBe(fontSize);
  });

  // The lookup finds no entry for these, so the minimum of 10 is not applied either: 0 gives no
  // size instead of 10.
  it.each([17, 21.5, 0])('leaves the platform default size for %p, which is no key', (size) => {
    render(<AppText size={size}>odd</AppText>);
    expect(styleOf('odd')).not.toHaveProperty('fontSize');
  });

  it('takes the bold face, centring, colour by name and opacity', () => {
    render(
      <AppText font="Bold" centered color="grey_6" opacity={0.5}>
        dimmed
      </AppText>,
    );
    expect(styleOf('dimmed')).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      textAlign: 'center',
      color: '#888888',
      opacity: 0.5,
    });
  });

  it('lets the caller style win over colour, size, family and alignment', () => {
    const own = {
      color: '#123456',
      fontSize: 40,
      fontFamily: 'Other',
      textAlign: 'right',
    } as const;
    render(
      <AppText color="grey_6" size={20} centered style={own}>
        styled
      </AppText>,
    );
    expect(styleOf('styled')).toMatchObject(own);
  });

  it('sets no colour for a name that the table lacks', () => {
    // @ts-expect-error a name from outside the colour table
    render(<AppText color="white_grey_4">unknown</AppText>);
    // The missing name looks up as undefined and the key is left out, so the platform's default
    // colour applies.
    expect(styleOf('unknown')).not.toHaveProperty('color');
  });
});
