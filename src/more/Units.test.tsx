/*
 * Checks the Units screen through the rendered More stack, with storage reads held back so that a
 * test decides when each one answers and with what. A test opens the screen, taps or answers in a
 * chosen order, then compares the radio states, the banner and the values written under `units`.
 * Stored values are JSON texts, so a written unit carries its own quotes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '../navigation/openRoute';
import { BANNER_VISIBLE_MS } from './StatusBanner';
import { renderMore } from './testing';

/** Reads of the key-value store wait until the test answers them, in order. */
function scriptedReads() {
  // Answered resolvers stay in the array, so index 0 remains the first read and the length counts
  // reads asked, not reads still waiting.
  const pending: ((value: string | null) => void)[] = [];
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  // No replacement is given here, so writes still reach the storage module while their calls are
  // recorded.
  const writes = jest.spyOn(AsyncStorage, 'setItem');
  return {
    get asked() {
      return pending.length;
    },
    answer: async (index: number, value: string | null) => {
      // The async `act` lets the promise steps behind the read and the state updates they cause
      // settle before the test goes on.
      await act(async () => pending[index](value));
    },
    writes: () => writes.mock.calls.filter(([key]) => key === 'units').map(([, value]) => value),
  };
}

const checked = (unit: string) =>
  screen.getByRole('radio', { name: unit }).props.accessibilityState.checked as boolean;
const bannerShown = () => screen.queryByText('Units changed.') !== null;

async function openUnits(options?: Parameters<typeof renderMore>[0]) {
  const view = renderMore(options);
  fireEvent.press(await screen.findByLabelText('Units'));
  await screen.findByText('Measurement units');
  return view;
}

// The fake clock must be in place before the screen renders, or the banner's timeout would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Units', () => {
  // The last column holds the expected writes. Even a stored Metric is written back once, because
  // a fresh screen starts from an empty text that differs from either unit.
  it.each<[string, string, string | null, string[]]>([
    ['nothing stored', 'Imperial', null, ['"Imperial"']],
    ['stored Metric', 'Metric', '"Metric"', ['"Metric"']],
    ['an unreadable value', 'Imperial', '{broken', ['"Imperial"']],
    ['an empty text', 'Imperial', '""', ['"Imperial"']],
  ])(
    'with %s it shows %s once the read answers, without a banner',
    async (_, unit, stored, writes) => {
      const storage = scriptedReads();
      await openUnits();
      expect(checked('Imperial')).toBe(false);
      expect(checked('Metric')).toBe(false);
      await storage.answer(0, stored);
      expect(checked(unit)).toBe(true);
      expect(storage.writes()).toEqual(writes);
      expect(bannerShown()).toBe(false);
    },
  );

  it('keeps a tap made before the read answers', async () => {
    const storage = scriptedReads();
    await openUnits();
    fireEvent.press(screen.getByRole('radio', { name: 'Metric' }));
    expect(checked('Metric')).toBe(true);
    // If this answer were accepted, null would turn into Imperial and be written. The tap has
    // already outdated the read, so the one write is the tap's own.
    await storage.answer(0, null);
    expect(checked('Metric')).toBe(true);
    expect(checked('Imperial')).toBe(false);
    expect(storage.writes()).toEqual(['"Metric"']);
  });

  it('shows the banner for 3 s after every tap, the chosen row too', async () => {
    const storage = scriptedReads();
    await openUnits();
    await storage.answer(0, '"Imperial"');
    fireEvent.press(screen.getByRole('radio', { name: 'Metric' }));
    expect(bannerShown()).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('radio', { name: 'Metric' }));
    act(() => jest.advanceTimersByTime(2000));
    // The second tap started its own 3 s.
    expect(bannerShown()).toBe(true);
    // The second tap came at 2000 ms and the clock now stands at 4000, so 1000 more reaches 5000,
    // exactly 3000 after that tap. The first tap's timer would have hidden the banner at 3000.
    act(() => jest.advanceTimersByTime(BANNER_VISIBLE_MS - 2000));
    expect(bannerShown()).toBe(false);
    expect(storage.writes()).toEqual(['"Imperial"', '"Metric"', '"Metric"']);
  });

  it('drops the banner with the screen, and a new visit reads again without one', async () => {
    const storage = scriptedReads();
    await openUnits();
    await storage.answer(0, '"Imperial"');
    fireEvent.press(screen.getByRole('radio', { name: 'Metric' }));
    expect(bannerShown()).toBe(true);
    act(() => goBack());
    await screen.findByLabelText('Units');
    fireEvent.press(screen.getByLabelText('Units'));
    await screen.findByText('Measurement units');
    expect(bannerShown()).toBe(false);
    expect(storage.asked).toBe(2);
    await storage.answer(1, '"Metric"');
    expect(checked('Metric')).toBe(true);
    expect(bannerShown()).toBe(false);
  });

  it('takes only the latest read under doubled development effects', async () => {
    const storage = scriptedReads();
    await openUnits({ strict: true });
    const reads = storage.asked;
    expect(reads).toBeGreaterThanOrEqual(1);
    // Earlier reads answer Metric and the last one Imperial, so accepting an outdated answer would
    // show at once. With two reads the loop answers index 0 and the last call index 1; with one
    // read the loop does not run.
    for (let i = 0; i < reads - 1; i += 1) await storage.answer(i, '"Metric"');
    expect(checked('Metric')).toBe(false);
    await storage.answer(reads - 1, '"Imperial"');
    expect(checked('Imperial')).toBe(true);
    expect(storage.writes()).toEqual(['"Imperial"']);
  });
});
