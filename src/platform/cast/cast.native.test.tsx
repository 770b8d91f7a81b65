/*
 * Checks that AirPlay routes reach the player's store through the real native cast layer, with
 * only the two native libraries replaced. The mocked AirPlay module takes its routes and listeners
 * from one shared object, so a test sets the current routes before it renders the class page, or
 * calls the registered listeners to play the part of a route change. That object is emptied before
 * each test, and an empty async act lets the promised routes arrive before the store is read.
 */
import { act, screen } from '@testing-library/react-native';
import { onDemandClass, renderClassPage } from '../../video/testing/playerHarness';

// The player on iOS with the native cast layer, over stand-ins of the two native libraries.
jest.mock('./cast', () => jest.requireActual('./cast.native'));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

const mockSubscription = () => ({ remove: jest.fn() });
jest.mock('react-native-google-cast', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // Answers for any property: getCurrentCastSession resolves to no session, and every other name
  // gives a function that returns a removable subscription. The cast layer can so register all its
  // session handlers without each being listed here.
  const manager = new Proxy({} as Record<string, unknown>, {
    get: (_target, name) =>
      name === 'getCurrentCastSession' ? async () => null : () => mockSubscription(),
  });
  return {
    __esModule: true,
    default: { getCastState: async () => 'notConnected', getSessionManager: () => manager },
    CastButton: () => <MockView testID="nativeCastButton" />,
    CastState: {
      NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
      NOT_CONNECTED: 'notConnected',
      CONNECTING: 'connecting',
      CONNECTED: 'connected',
    },
    MediaPlayerState: {},
  };
});

type Routes = { portType: string }[];
/**
 * The mock prefix matters: Jest hoists the factories above these lines and lets them name outer
 * variables only when they start that way.
 */
const mockAirPlay = {
  routes: [] as Routes,
  routeListeners: new Set<(routes: Routes) => void>(),
};
jest.mock('react-airplay', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AirplayButton: () => <MockView testID="nativeAirPlayButton" />,
    AirplayConnectivityContext: { fetchAvAudioSessionRoutes: async () => mockAirPlay.routes },
    ExternalPlaybackAvailabilityContext: { fetchExternalPlaybackAvailability: async () => true },
    onExternalPlaybackAvailabilityChanged: () => ({ remove: () => {} }),
    onAvAudioSessionRoutesChanged: (listener: (routes: Routes) => void) => {
      mockAirPlay.routeListeners.add(listener);
      return { remove: () => mockAirPlay.routeListeners.delete(listener) };
    },
  };
});

const AIRPLAY: Routes = [{ portType: 'AirPlay' }];
const SPEAKER: Routes = [{ portType: 'BuiltInSpeaker' }];

beforeEach(() => {
  mockAirPlay.routes = [];
  mockAirPlay.routeListeners.clear();
});

describe('AirPlay through the native cast layer', () => {
  it.each([
    ['already sending to AirPlay', AIRPLAY, 'AirPlay', false],
    ['playing on the phone', SPEAKER, '', true],
  ])(
    'reads the current route when the player opens %s',
    async (_c, routes, connection, chromecast) => {
      mockAirPlay.routes = routes;
      const { store, unmount } = renderClassPage(onDemandClass(600));
      await act(async () => {});
      expect(store.getState().videoPlayer.cast.activeConnection).toBe(connection);
      expect(screen.getByTestId('nativeAirPlayButton')).toBeTruthy();
      // The Chromecast button stays away while AirPlay is in use.
      expect(screen.queryByTestId('nativeCastButton') !== null).toBe(chromecast);
      await act(async () => unmount());
      // Leaving the player has to remove its route listener, or each opened class would leave one
      // behind.
      expect(mockAirPlay.routeListeners.size).toBe(0);
    },
  );

  it('lets a route change that arrives before the current routes answer stand', async () => {
    mockAirPlay.routes = AIRPLAY;
    const { store, unmount } = renderClassPage(onDemandClass(600));
    // Nothing has been awaited since the render, so the fetched AirPlay routes are still on their
    // way when the speaker is reported. If the late answer were passed on, the store would end at
    // 'AirPlay' instead of ''.
    act(() => mockAirPlay.routeListeners.forEach((listener) => listener(SPEAKER)));
    await act(async () => {});
    expect(store.getState().videoPlayer.cast.activeConnection).toBe('');
    await act(async () => unmount());
  });
});
