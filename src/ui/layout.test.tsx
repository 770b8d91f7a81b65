/*
 * Checks the screen layouts and the picture component against a fixed 400 x 800 window.
 * ScreenContainer needs a redux store because its column follows the orientation flag kept there,
 * while ScreenFrame is rendered without one. The Thumbnail tests need a resizer address in the
 * settings, so they set it before each test and clear it afterwards. Styles are flattened before
 * they are compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Dimensions, Image as PlainImage, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { resetSettingsForTests, setSettingsForTests } from '../api/settings';
import { configReducer, isPortrait } from '../state/config';
import { AppText } from './AppText';
import { ScreenContainer } from './ScreenContainer';
import { ScreenFrame } from './ScreenFrame';
import { Thumbnail, usesPlainImageView } from './Thumbnail';

jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('ScreenContainer', () => {
  // Each test gets a new store, so an orientation dispatched in one does not carry over to the
  // next.
  const makeStore = () => legacy_createStore(combineReducers({ config: configReducer }));
  // The column is the second View in tree order; another View placed ahead of it would shift this
  // index.
  const columnWidth = () => flat(screen.UNSAFE_getAllByType(View)[1].props.style).width;

  it('keeps its column at 85 % of the window width as the orientation flag changes', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ScreenContainer>
          <AppText>content</AppText>
        </ScreenContainer>
      </Provider>,
    );
    expect(columnWidth()).toBe(340);
    // act lets the re-render caused by the dispatch finish before the width is read again.
    act(() => {
      store.dispatch(isPortrait('landscape'));
    });
    // The mocked window has not changed, so the new width comes from the flag alone: 85 % of 400
    // is 340 in portrait, 85 % of 800 is 680 in landscape.
    expect(columnWidth()).toBe(680);
  });

  it('lets a caller style set the column width', () => {
    render(
      <Provider store={makeStore()}>
        <ScreenContainer style={{ width: 200 }}>
          <AppText>content</AppText>
        </ScreenContainer>
      </Provider>,
    );
    expect(columnWidth()).toBe(200);
  });
});

describe('ScreenFrame', () => {
  // 22 is 5.5 % of the 400 wide short side, the value of screenHzMargin; without margins the style
  // has no horizontal padding at all.
  it.each([
    [false, undefined],
    [true, 22],
  ])('withMargins %p pads the sides by %p', (withMargins, padding) => {
    render(<ScreenFrame withMargins={withMargins} />);
    const style = flat(screen.UNSAFE_getByType(View).props.style);
    expect(style.backgroundColor).toBe('#1B1C1C');
    expect(style.paddingHorizontal).toBe(padding);
  });
});

describe('Thumbnail', () => {
  beforeEach(() => setSettingsForTests({ EXPO_PUBLIC_RESIZER_URL: 'https://resizer.example.com' }));
  afterEach(() => resetSettingsForTests());

  // iOS versions are texts and Android versions are numbers, so the function has to accept both.
  // The change lies between iOS 12.4 and 13.0.
  it.each([
    ['ios', '12.4', true],
    ['ios', '13.0', false],
    ['ios', '17.2', false],
    ['android', 28, false],
    ['android', 34, false],
  ])('on %s %p the plain image view is used: %p', (os, version, plain) => {
    expect(usesPlainImageView(os, version)).toBe(plain);
  });

  it('loads the resizer address of the asset and shows it at its own size over the style', () => {
    render(
      <Thumbnail
        image="https://velmora-studios-assets.s3.amazonaws.com/classes/ride.jpg"
        type={{ width: 640, height: 360 }}
        width={120}
        height={80}
        style={{ width: 10, height: 10, borderRadius: 4 }}
      />,
    );
    expect(screen.UNSAFE_queryByType(PlainImage)).toBeNull();
    const image = screen.UNSAFE_getByType(CachedImage).props;
    expect(image.source.uri).toMatch(/^https:\/\/resizer\.example\.com\/[A-Za-z0-9+/]+=*$/);
    // The last part of the address is a JSON request in Base64; decoding it lets the test compare
    // fields without depending on their order.
    const request = JSON.parse(atob(image.source.uri.split('/').pop()));
    expect(request).toMatchObject({
      key: 'classes/ride.jpg',
      edits: { resize: { width: 640, height: 360 } },
    });
    // The width and height properties win over the 10 x 10 of the style, while the border radius
    // is kept.
    expect(flat(image.style)).toEqual({ width: 120, height: 80, borderRadius: 4 });
  });

  it('shows no picture for an address that has none', () => {
    render(
      <Thumbnail image="not-an-asset" type={{ width: 144, height: 144 }} width={50} height={50} />,
    );
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBeNull();
  });
});
