/*
 * Puts the Google Cast and AirPlay libraries behind the app's own sender and service types. Cast
 * session and media events from the library are turned into the app's events and handed to one
 * shared set of listeners, with the library's session events subscribed when the first listener
 * arrives and dropped when the last one leaves. Commands look up the current session at each call
 * and do nothing without one. The AirPlay half joins change events with a one-time read of the
 * present state, because the events alone would not tell it.
 */
import { Platform, type ViewStyle } from 'react-native';
import {
  AirplayButton,
  AirplayConnectivityContext,
  onAvAudioSessionRoutesChanged,
  onExternalPlaybackAvailabilityChanged,
  ExternalPlaybackAvailabilityContext,
  type AvAudioSessionRoute,
} from 'react-airplay';
import GoogleCast, {
  CastButton,
  CastState,
  MediaPlayerState,
  type CastSession,
  type MediaStatus,
} from 'react-native-google-cast';

import {
  CastPlayerState,
  type AirPlayService,
  type CastEvent,
  type CastSender,
  type CastStateText,
} from './types';

const STATE_TEXTS: Record<string, CastStateText> = {
  [CastState.NO_DEVICES_AVAILABLE]: 'NoDevicesAvailable',
  [CastState.NOT_CONNECTED]: 'NotConnected',
  [CastState.CONNECTING]: 'Connecting',
  [CastState.CONNECTED]: 'Connected',
};

/**
 * Loading counts as buffering, since the app's states have no separate value for it. A state
 * absent from this table becomes idle in statusOf.
 */
const PLAYER_STATES: Record<string, number> = {
  [MediaPlayerState.IDLE]: CastPlayerState.idle,
  [MediaPlayerState.PLAYING]: CastPlayerState.playing,
  [MediaPlayerState.PAUSED]: CastPlayerState.paused,
  [MediaPlayerState.BUFFERING]: CastPlayerState.buffering,
  [MediaPlayerState.LOADING]: CastPlayerState.buffering,
};

type Removal = { remove(): void };

const listeners = new Set<(event: CastEvent) => void>();
let sessionSubscriptions: Removal[] = [];
let mediaSubscriptions: Removal[] = [];

function emit(event: CastEvent) {
  // Goes over a copy, so listeners added or removed by a callback do not alter who hears the event
  // under way.
  for (const listener of [...listeners]) listener(event);
}

/**
 * Fills the gaps of a partial or null status: null gives a duration of 0 and the idle state, so
 * listeners need no null checks.
 */
function statusOf(status: MediaStatus | null) {
  return {
    streamDuration: status?.mediaInfo?.streamDuration ?? 0,
    playerState: PLAYER_STATES[status?.playerState ?? ''] ?? CastPlayerState.idle,
  };
}

// The media events belong to the session's media client, which exists only while a session does.
function watchMedia(session: CastSession) {
  // The subscriptions to the previous client go first; otherwise a session that starts and later
  // resumes could deliver its media events twice.
  mediaSubscriptions.forEach((subscription) => subscription.remove());
  const client = session.client;
  mediaSubscriptions = [
    client.onMediaStatusUpdated((status) =>
      emit({ name: 'MEDIA_STATUS_UPDATED', status: statusOf(status) }),
    ),
    client.onMediaPlaybackStarted(() => emit({ name: 'MEDIA_PLAYBACK_STARTED' })),
    client.onMediaPlaybackEnded(() => emit({ name: 'MEDIA_PLAYBACK_ENDED' })),
  ];
}

function startWatching() {
  const manager = GoogleCast.getSessionManager();
  sessionSubscriptions = [
    manager.onSessionStarting(() => emit({ name: 'SESSION_STARTING' })),
    manager.onSessionStarted((session) => {
      // The media client is watched before the session is announced, so a listener that loads
      // media in answer to SESSION_STARTED does not miss the events that follow.
      watchMedia(session);
      emit({ name: 'SESSION_STARTED' });
    }),
    manager.onSessionStartFailed(() => emit({ name: 'SESSION_START_FAILED' })),
    manager.onSessionSuspended(() => emit({ name: 'SESSION_SUSPENDED' })),
    manager.onSessionResuming(() => emit({ name: 'SESSION_RESUMING' })),
    manager.onSessionResumed((session) => {
      watchMedia(session);
      emit({ name: 'SESSION_RESUMED' });
    }),
    manager.onSessionEnding(() => emit({ name: 'SESSION_ENDING' })),
    manager.onSessionEnded(() => {
      // The client goes with the session, so its subscriptions are cleared before listeners hear
      // of the end.
      mediaSubscriptions.forEach((subscription) => subscription.remove());
      mediaSubscriptions = [];
      emit({ name: 'SESSION_ENDED' });
    }),
  ];
}

/**
 * Asks for the session afresh each time, since a client kept from an earlier session would be of
 * no use in the next. Null means no session, and the commands below then skip their call through
 * optional chaining.
 */
async function currentClient() {
  const session = await GoogleCast.getSessionManager().getCurrentCastSession();
  return session?.client ?? null;
}

export const castSender: CastSender = {
  async getCastState() {
    const state = await GoogleCast.getCastState();
    // A null state, or one the table does not know, reads as not connected.
    return STATE_TEXTS[state ?? ''] ?? 'NotConnected';
  },
  addEventListener(listener) {
    // Has to be tested before the listener is added: only an empty set means that the library is
    // not being watched yet.
    if (listeners.size === 0) startWatching();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      sessionSubscriptions.forEach((subscription) => subscription.remove());
      sessionSubscriptions = [];
    };
  },
  addProgressListener(listener) {
    let subscription: Removal | null = null;
    // The client arrives asynchronously, so the removal may run before there is a subscription to
    // remove. This flag then keeps the late answer from subscribing for a listener that has
    // already left.
    let removed = false;
    void currentClient().then((client) => {
      // Without a session at this moment the listener is not attached later either, so it has to
      // be added once a session exists.
      if (!client || removed) return;
      subscription = client.onMediaProgressUpdated((progress) => listener(progress), 1);
    });
    return () => {
      removed = true;
      subscription?.remove();
    };
  },
  async loadMedia(load) {
    const client = await currentClient();
    // The position to start from travels as startTime beside the media info, so a class resumes on
    // the television where playPosition says.
    await client?.loadMedia({
      mediaInfo: {
        contentUrl: load.mediaUrl,
        contentType: load.contentType,
        streamDuration: load.streamDuration,
        customData: load.customData,
        metadata: {
          type: 'movie',
          title: load.title,
          subtitle: load.subtitle,
          studio: load.studio,
          images: [{ url: load.imageUrl }],
        },
      },
      startTime: load.playPosition,
    });
  },
  async play() {
    await (await currentClient())?.play();
  },
  async pause() {
    await (await currentClient())?.pause();
  },
  async seek(seconds) {
    await (await currentClient())?.seek({ position: seconds });
  },
  async stop() {
    await (await currentClient())?.stop();
  },
  async endSession() {
    // The true asks the library to stop casting on the receiver too, rather than only disconnect
    // this phone.
    await GoogleCast.getSessionManager().endCurrentSession(true);
  },
  async getDevice() {
    const session = await GoogleCast.getSessionManager().getCurrentCastSession();
    // Without a session both fields come back undefined; callers have to allow for that.
    const device = await session?.getCastDevice();
    return { model: device?.modelName, name: device?.friendlyName };
  },
  CastButton: ({ style, tintColor }) => (
    <CastButton style={style as ViewStyle | undefined} tintColor={tintColor} />
  ),
};

/**
 * One AirPlay output among the routes is enough; an empty list counts as not connected.
 */
const isAirPlayRoute = (routes: AvAudioSessionRoute[]) =>
  routes.some((route) => route.portType === 'AirPlay');

const availabilityListeners = new Set<(available: boolean) => void>();

export const airPlay: AirPlayService = {
  supported: Platform.OS === 'ios',
  addAvailabilityListener(listener) {
    if (Platform.OS !== 'ios') return () => {};
    availabilityListeners.add(listener);
    // Each listener has its own subscription for changes; the set beside it exists so that
    // startScan can pass its answer to them all.
    const subscription = onExternalPlaybackAvailabilityChanged(listener);
    return () => {
      availabilityListeners.delete(listener);
      subscription.remove();
    };
  },
  addConnectionListener(listener) {
    if (Platform.OS !== 'ios') return () => {};
    // A change reported before the current routes answer is newer than they are.
    let changed = false;
    let removed = false;
    const subscription = onAvAudioSessionRoutesChanged((routes) => {
      changed = true;
      listener(isAirPlayRoute(routes));
    });
    // The events tell only of changes: a phone already sending to AirPlay is read from the routes at hand.
    void AirplayConnectivityContext?.fetchAvAudioSessionRoutes()
      .then((routes) => {
        // Example: the speaker is reported first, then the fetch answers with an older AirPlay
        // route. The first flag drops that answer, and the second does the same once the listener
        // has been removed.
        if (!changed && !removed) listener(isAirPlayRoute(routes));
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      subscription.remove();
    };
  },
  // The answer goes to every availability listener registered when it arrives, so listeners should
  // be added before the scan. A failed request is ignored and leaves them with what they last
  // heard. Outside iOS the set stays empty and nobody is called.
  startScan() {
    // The availability watch is the scan; asking once reports the state at hand.
    void ExternalPlaybackAvailabilityContext?.fetchExternalPlaybackAvailability()
      .then((available) => availabilityListeners.forEach((listener) => listener(available)))
      .catch(() => undefined);
  },
  disconnect() {
    // iOS lets only the user leave an AirPlay route; ending the watch is all the app can do.
  },
  RouteButton: ({ style, tintColor }) =>
    Platform.OS === 'ios' ? <AirplayButton style={style} tintColor={tintColor} /> : null,
};
