// Renders the class page as the Classes stack holds it, with a real store, the fake media view and a
// hand-driven app state; route changes go through the mocked `openRoute`.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { setSettingsForTests } from '../../api/settings';
import type { ClassRecord, TagRecord, TagTypeRecord } from '../../api/types';
import {
  createAppStore,
  setActiveVideo,
  setInVideo,
  setTags,
  type AppStore,
  type RootState,
} from '../../state';
import { VideoPage } from '../VideoPage';

const Stack = createNativeStackNavigator();

const TAG_TYPES: TagTypeRecord[] = [
  { id: 1, name: 'category' },
  { id: 2, name: 'difficulty' },
  { id: 3, name: 'equipment' },
  { id: 4, name: 'music' },
] as TagTypeRecord[];
/**
 * Each `type_id` must match an `id` in `TAG_TYPES`; tag 404, for instance, belongs to type 4,
 * 'music'.
 */
const TAGS = [
  { id: 101, name: 'cardio', type_id: 1 },
  { id: 102, name: 'strength', type_id: 1 },
  { id: 201, name: 'Beginner', type_id: 2 },
  { id: 301, name: 'Indoor Cycle', type_id: 3 },
  { id: 404, name: 'EDM', type_id: 4 },
] as TagRecord[];
/**
 * Builds the tag shape a class record carries, where the type's id sits under `tag_type_id`
 * instead of `type_id`.
 */
const classTag = (id: number) => {
  // The `!` only quiets the compiler: an id absent from `TAGS` gives undefined, and reading
  // `tag.name` below then throws.
  const tag = TAGS.find((t) => t.id === id)!;
  return { id, name: tag.name, tag_type_id: tag.type_id };
};

/** A recorded class of `seconds`, of the category given. */
export function onDemandClass(seconds: number, category = 'cardio'): ClassRecord {
  // Only 'strength' selects tag 102; any other category, misspelt ones included, falls back to
  // 101, cardio.
  return {
    id: 7,
    uuid: 'class-7',
    title: 'Hill Climb',
    description: 'Up we go.',
    video_file: { url: 'https://cdn.test/videos/7/playlist.m3u8', duration: seconds },
    start_time: '2024-01-01T10:00:00Z',
    recording_status: 'done',
    instructor: { first_name: 'Luca', last_name: 'Rossi', image_url: '' },
    tags: [
      classTag(category === 'strength' ? 102 : 101),
      classTag(201),
      classTag(301),
      classTag(404),
    ],
  };
}

/** A live class running from `startMs` to `endMs`. */
export function liveClass(startMs: number, endMs: number): ClassRecord {
  // The slice keeps 19 characters, dropping milliseconds and the trailing Z: an `endMs` of 90500
  // becomes 1970-01-01T00:01:30, a UTC time with no zone marker.
  return {
    id: 9,
    uuid: 'live-9',
    title: 'Live Rhythm Ride',
    stream_url: 'https://cdn.test/live/9/playlist.m3u8',
    start_time: new Date(startMs).toISOString().slice(0, 19),
    end_time: new Date(endMs).toISOString().slice(0, 19),
    recording_status: 'encoding',
    instructor: { first_name: 'Ana', last_name: 'Diaz', image_url: '' },
    tags: [classTag(101), classTag(301)],
  };
}

/** A screen over the class page (the completion screen, another tab): the page keeps its state. */
function Above() {
  return <View testID="screen-Above" />;
}

/**
 * Shared by `changeAppState` and the mock in `renderClassPage`, which empties it on each call, so
 * only the latest render's listeners are reached.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/** Reports an app-state change to whoever listens. */
export function changeAppState(next: AppStateStatus): void {
  // `act` flushes the React updates the listeners cause before returning. Unsubscribing replaces
  // the array instead of changing it, so a listener removed during this loop is still called in
  // this round.
  act(() => appStateListeners.forEach((listener) => listener(next)));
}

/** The class page of `record`; a given store continues the app's state from an earlier class. */
export function renderClassPage(
  record: ClassRecord,
  preloaded: Partial<RootState> = {},
  existing?: AppStore,
) {
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.test' });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  const store = existing ?? createAppStore({}, preloaded);
  store.dispatch(setTags({ types: TAG_TYPES, tags: TAGS }));
  store.dispatch(setActiveVideo(record));
  store.dispatch(setInVideo(true));
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VideoPage" component={VideoPage} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...view };
}
