/*
 * Exercises the session record and the plain settings as they are stored, read back, found damaged
 * or hit by storage failures. The session record goes through the protected store, replaced here
 * by a fake, while the `onboarded` flag and the settings go through AsyncStorage, so several tests
 * look into both. Each test starts with both stores emptied and then sets up its own session or
 * setting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from '../platform/secureStore/secureStore.fake';
import { getToken, getUserID, removeToken, setToken, USER_TOKEN } from './session';
import {
  clearStoredKeys,
  getFromAsync,
  getKeyModalMyWorkoutsSeen,
  removeFromAsync,
  saveToAsync,
} from './storage';

// Jest hoists this call above the imports, so session.ts loads the fake in place of the real
// store. The factory uses `require` because imported bindings are not ready at that point.
jest.mock('../platform/secureStore', () => require('../platform/secureStore/secureStore.fake'));

beforeEach(async () => {
  fakeSecureStore.entries.clear();
  // A failure switched on in one test stays on in the shared fake, so both are switched off before
  // the next.
  fakeSecureStore.fail('getItem', false);
  fakeSecureStore.fail('setItem', false);
  await AsyncStorage.clear();
});

describe('session record', () => {
  it('token set stores the record, then onboarded, and gives back what it stored', async () => {
    const record = await setToken({ sessionKey: 'key-1', userID: 'user-1' });
    expect(record).toEqual({ session: 'key-1', userID: 'user-1', showBle: true });
    // The exact text pins the field order too, since JSON.stringify follows the order in which
    // setToken builds the record.
    expect(fakeSecureStore.entries.get(USER_TOKEN)).toBe(
      '{"session":"key-1","userID":"user-1","showBle":true}',
    );
    expect(await AsyncStorage.getItem('onboarded')).toBe('true');
    // Never in the plain store.
    expect(await AsyncStorage.getItem(USER_TOKEN)).toBeNull();
    expect(await getToken()).toEqual(record);
  });

  it('token set gives false when a write fails', async () => {
    fakeSecureStore.fail('setItem');
    expect(await setToken({ sessionKey: 'k', userID: 'u' })).toBe(false);
    // The protected write comes first in setToken, so its failure leaves no flag behind; with the
    // writes swapped, this would read "true".
    expect(await AsyncStorage.getItem('onboarded')).toBeNull();
  });

  // Columns are the stored text, the getToken result and the getUserID result. Text that cannot be
  // parsed gives false, while parsed JSON of the wrong shape gives null; getUserID turns both into
  // null.
  it.each([
    ['nothing stored', undefined, null, null],
    ['unparsable text', '{"session":', false, null],
    ['a record of another shape', '{"session":"k"}', null, null],
    ['a list', '["k","u"]', null, null],
    ['a number id', '{"session":"k","userID":7,"showBle":true}', null, null],
    ['a session record', '{"session":"k","userID":"u","showBle":true}', 'record', 'u'],
    // Only `session` and `userID` are read: older and larger records still sign the user in.
    ['an older record without showBle', '{"session":"k","userID":"u"}', 'record', 'u'],
    ['showBle of another kind', '{"session":"k","userID":"u","showBle":"yes"}', 'record', 'u'],
    ['more fields', '{"session":"k","userID":"u","showBle":true,"v":2}', 'record', 'u'],
    ['JSON null', 'null', null, null],
  ])('with %s token get and getUserID read it right', async (_case, stored, token, userId) => {
    if (stored !== undefined) fakeSecureStore.entries.set(USER_TOKEN, stored);
    const read = await getToken();
    if (token === 'record') expect(read).toMatchObject({ session: 'k', userID: 'u' });
    else expect(read).toEqual(token);
    expect(await getUserID()).toBe(userId);
  });

  it('a failing read gives false and no user id', async () => {
    fakeSecureStore.fail('getItem');
    expect(await getToken()).toBe(false);
    expect(await getUserID()).toBeNull();
  });

  it('removeToken drops the record', async () => {
    await setToken({ sessionKey: 'k', userID: 'u' });
    await removeToken();
    expect(await getToken()).toBeNull();
  });
});

describe('stored settings', () => {
  // Each row is an argument list, so the list value needs a second pair of brackets to arrive as
  // the single argument [1, 'two'].
  it.each([['Metric'], [false], [null], [0], [{ a: [1] }], [[1, 'two']]])(
    'saves and reads back %j',
    async (value) => {
      await saveToAsync('key', value);
      expect(await getFromAsync('key')).toEqual(value);
    },
  );

  it('reads false for a key never written and nothing for text that is not JSON', async () => {
    expect(await getFromAsync('neverShowBleMsg')).toBe(false);
    // The bare word lacks JSON quotes, so it reads as undefined, distinct from the false of a
    // missing key.
    await AsyncStorage.setItem('units', 'Metric');
    expect(await getFromAsync('units')).toBeUndefined();
  });

  it('swallows storage failures', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('gone'));
    await expect(saveToAsync('units', 'Metric')).resolves.toBeUndefined();
    await expect(getFromAsync('units')).resolves.toBeUndefined();
    await expect(removeFromAsync('units')).resolves.toBeUndefined();
  });

  it('removeFromAsync removes the key', async () => {
    await saveToAsync('units', 'Metric');
    await removeFromAsync('units');
    expect(await getFromAsync('units')).toBe(false);
  });

  it('keys the My Workouts notice by user', async () => {
    // Without a session getUserID gives null, which ends up in the key as text.
    expect(await getKeyModalMyWorkoutsSeen()).toBe('MyWrktsModal_null');
    await setToken({ sessionKey: 'k', userID: 'u-1' });
    const first = await getKeyModalMyWorkoutsSeen();
    await saveToAsync(first, true);
    await setToken({ sessionKey: 'k', userID: 'u-2' });
    const second = await getKeyModalMyWorkoutsSeen();
    expect([first, second]).toEqual(['MyWrktsModal_u-1', 'MyWrktsModal_u-2']);
    expect(await getFromAsync(second)).toBe(false);
  });

  it('clearStoredKeys clears every key and the session record', async () => {
    await setToken({ sessionKey: 'k', userID: 'u-1' });
    await saveToAsync('units', 'Metric');
    await clearStoredKeys();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Null, not false, shows that the record is gone rather than unreadable.
    expect(await getToken()).toBeNull();
  });
});
