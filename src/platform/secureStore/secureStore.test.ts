/*
 * Checks the native, web and fake secure stores against in-memory storage. The index resolves to
 * the native store, whose calls land in a mocked expo-secure-store. The web store is imported by
 * its own path and looks up its globals on each call, so the tests can swap or remove them after
 * import. Each round trip deletes what it wrote, because the backing maps outlive a single test.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './index';
import { createFakeSecureStore } from './secureStore.fake';
import { secureStore as webStore } from './secureStore.web';

// Jest hoists this call above the imports, so the map is created inside the factory, which may not
// use outer variables.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, value),
  };
}

describe('secure store', () => {
  it('the index gives the native store, on expo-secure-store', async () => {
    await secureStore.setItem('USER_TOKEN', '{"a":1}');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('USER_TOKEN', '{"a":1}');
    expect(await secureStore.getItem('USER_TOKEN')).toBe('{"a":1}');
    await secureStore.deleteItem('USER_TOKEN');
    expect(await secureStore.getItem('USER_TOKEN')).toBeNull();
  });

  describe('web', () => {
    const session = memoryStorage();
    const local = memoryStorage();

    // Runs before each test because the missing-storage case deletes localStorage.
    beforeEach(() => {
      Object.assign(globalThis, { sessionStorage: session, localStorage: local });
    });

    afterEach(() => {
      delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
      delete (globalThis as { localStorage?: Storage }).localStorage;
    });

    it('keeps entries in localStorage, which every tab of the origin shares', async () => {
      await webStore.setItem('USER_TOKEN', 'x');
      expect(local.getItem('USER_TOKEN')).toBe('x');
      expect(session.length).toBe(0);
      expect(await webStore.getItem('USER_TOKEN')).toBe('x');
      await webStore.deleteItem('USER_TOKEN');
      expect(await webStore.getItem('USER_TOKEN')).toBeNull();
    });

    // The lookup throws inside an async function, which turns the error into a rejected promise.
    it('rejects, rather than throws, without localStorage', async () => {
      delete (globalThis as { localStorage?: Storage }).localStorage;
      await expect(webStore.getItem('USER_TOKEN')).rejects.toThrow('localStorage');
    });

    // Each row gives the event's key and the expected onChange calls: USER_TOKEN matches the
    // watched key, null counts as a match, and units is ignored.
    it.each<[string, string | null, number]>([
      ['the record', 'USER_TOKEN', 1],
      ['a clear of the whole storage', null, 1],
      ['another key', 'units', 0],
    ])('reports what another tab does to %s', (_name, key, reports) => {
      const listeners: ((event: StorageEvent) => void)[] = [];
      const add = jest.fn((_type: string, listener: (event: StorageEvent) => void) => {
        listeners.push(listener);
      });
      const remove = jest.fn();
      // Must come before watch, which registers nothing when addEventListener is absent.
      Object.assign(globalThis, { addEventListener: add, removeEventListener: remove });
      try {
        const onChange = jest.fn();
        const stop = webStore.watch('USER_TOKEN', onChange);
        expect(add).toHaveBeenCalledWith('storage', expect.any(Function));
        listeners.forEach((listener) => listener({ key } as StorageEvent));
        expect(onChange).toHaveBeenCalledTimes(reports);
        stop();
        // Removal works only with the same function that was registered.
        expect(remove).toHaveBeenCalledWith('storage', listeners[0]);
      } finally {
        delete (globalThis as { addEventListener?: unknown }).addEventListener;
        delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
      }
    });
  });

  it('the fake can fail on demand', async () => {
    const fake = createFakeSecureStore({ a: '1' });
    expect(await fake.store.getItem('a')).toBe('1');
    // The failure lasts until fail('getItem', false); the entry itself stays stored.
    fake.fail('getItem');
    await expect(fake.store.getItem('a')).rejects.toThrow();
  });
});
