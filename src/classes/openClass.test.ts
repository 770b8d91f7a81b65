/*
 * Dispatches openClass and joinLiveClass on an app store with navigation mocked, then checks the
 * route asked for, the bike mode and the active video. One cycling class and one mat class cover
 * both outcomes of the equipment check. The opt-out is written to AsyncStorage before the
 * dispatch, because the thunk reads it while it runs. Recorded calls and storage are emptied
 * before each test, so no case inherits another's opt-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoredKeys } from '../api/storage';
import type { ClassRecord } from '../api/types';
import { currentRouteName, openRoute } from '../navigation/openRoute';
import { sessionRecordingRecorder } from '../platform/sessionRecording/sessionRecording.fake';
import { bleModes, createAppStore, setTags } from '../state';
import { joinLiveClass, openClass } from './openClass';

jest.mock('../navigation/openRoute', () => ({
  openRoute: jest.fn(() => true),
  currentRouteName: jest.fn(() => 'Videos'),
}));

const ride: ClassRecord = {
  uuid: 'c1',
  title: 'Hill Climb',
  tags: [{ id: 301, name: 'Indoor Cycle', tag_type_id: 3 }],
};
const mat: ClassRecord = {
  uuid: 'c2',
  title: 'Flow',
  tags: [{ id: 304, name: 'Mat', tag_type_id: 3 }],
};

/**
 * The equipment lookup takes the state's config as well as the class's own tags, so the tag types
 * are dispatched before a class is opened.
 */
function storeWithTags() {
  const store = createAppStore();
  store.dispatch(
    setTags({
      types: [{ id: 3, name: 'equipment' }],
      tags: [
        { id: 301, name: 'Indoor Cycle', type_id: 3 },
        { id: 304, name: 'Mat', type_id: 3 },
      ],
    }),
  );
  return store;
}

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the implementation, so openRoute goes on
  // returning true.
  (openRoute as jest.Mock).mockClear();
  sessionRecordingRecorder.clear();
  await AsyncStorage.clear();
});

describe('opening a class from its card', () => {
  it.each([
    ['a cycling class', ride, undefined, 'ConnectBluetoothStack', bleModes.video],
    ['a cycling class after "never show"', ride, true, 'VideoPage', ''],
    ['a cycling class with the flag off', ride, false, 'ConnectBluetoothStack', bleModes.video],
    ['another class', mat, undefined, 'VideoPage', ''],
  ])('%s opens its route', async (_, record, neverShow, route, mode) => {
    // With undefined the key stays unset, which is a different case from a stored false; both lead
    // to the bike connection, as only true opts out.
    if (neverShow !== undefined) {
      await AsyncStorage.setItem(StoredKeys.neverShowBleMsg, JSON.stringify(neverShow));
    }
    const store = storeWithTags();
    await store.dispatch(openClass(record));
    expect(openRoute).toHaveBeenCalledWith(route);
    const state = store.getState();
    expect(state.bluetooth.mode).toBe(mode);
    expect(state.videoPlayer.activeVideo).toEqual(record);
    expect(state.videoPlayer.inVideo).toBe(true);
    // The mocked current route is 'Videos', so openClass skips its activity event.
    expect(sessionRecordingRecorder.calls).toEqual([]);
  });

  it('logs the visit on the activity summary', async () => {
    // The override lasts for one call, which openClass makes as its first step.
    (currentRouteName as jest.Mock).mockReturnValueOnce('VideoSummary');
    await storeWithTags().dispatch(openClass(mat));
    expect(sessionRecordingRecorder.calls[0].args[0]).toBe('activity - go to class');
  });
});

describe('joining a live class from its card', () => {
  it.each([
    ['a cycling class', ride, 'ConnectBluetoothStack'],
    ['another class', mat, 'VideoPage'],
  ])('%s opens its route and leaves the bike mode as it was', async (_, record, route) => {
    const store = storeWithTags();
    await store.dispatch(joinLiveClass(record));
    expect(openRoute).toHaveBeenCalledWith(route);
    // Joining sets no mode, so even the cycling class leaves the new store's empty mode in place.
    expect(store.getState().bluetooth.mode).toBe('');
    expect(store.getState().videoPlayer.activeVideo).toEqual(record);
    expect(store.getState().videoPlayer.inVideo).toBe(true);
  });
});
