/*
 * Drives one on-demand row against a real store and a mocked content service, and checks what it
 * asks for, what it draws and what it leaves in the store. Two styles of answer are used:
 * heldAnswers keeps each request open so that a test decides the order of arrival, while
 * mockResolvedValue answers at once where order is not the point. Expectations on the query text
 * pin the page numbers, which count from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bookmarks, classes } from '../api/content';
import { resetSettingsForTests, setSettingsForTests } from '../api/settings';
import type { ClassRecord } from '../api/types';
import { productAnalyticsRecorder } from '../platform/productAnalytics/productAnalytics.fake';
import {
  createAppStore,
  setOndemandTag,
  setUser,
  updateOndemandQuery,
  type AppStore,
} from '../state';
import { OnDemandRow } from './OnDemandRow';
import { favoritesRow, type OnDemandRowRecord } from './rowRules';

// Jest lifts this call above the imports, so the row and this test share the same mock functions.
// Just the calls the row and its bookmark button need are given.
jest.mock('../api/content', () => ({
  classes: { get: { query: jest.fn() } },
  bookmarks: { addVideoBookmark: jest.fn(), removeVideoBookmark: jest.fn() },
}));

// The first render loads the list and picture modules, which takes seconds on a busy machine.
jest.setTimeout(20000);

const query = classes.get.query as jest.Mock;
const cycle = { id: 301, name: 'Indoor Cycle', type_id: 3 };

const classOf = (n: number, thumbnail_url: string | null = 'https://x.com/a.jpg'): ClassRecord => ({
  uuid: `c${n}`,
  title: `Ride ${n}`,
  thumbnail_url,
});

/** Answers kept until the test lets them through, in any order. */
function heldAnswers() {
  const held: ((value: unknown) => void)[] = [];
  // Each request adds its resolver at the next index, so index 0 is the first request made,
  // whichever page it asked for.
  query.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
  return {
    get count() {
      return held.length;
    },
    // Letting an answer through inside an async act also runs the state updates that follow it, so
    // the screen can be checked straight afterwards. Passing null stands for a failed request.
    answer: async (index: number, data: ClassRecord[] | null) => {
      await act(async () => {
        held[index](
          data ? { data, error: '' } : { data: [], error: { reason: 'status', status: 500 } },
        );
      });
    },
  };
}

function showRow(store: AppStore, row: OnDemandRowRecord = cycle, setLoadFailed = jest.fn()) {
  render(
    <Provider store={store}>
      <OnDemandRow row={row} setLoadFailed={setLoadFailed} />
    </Provider>,
  );
  // Handed back so that a test using the default mock can still check the reports made to it.
  return setLoadFailed;
}

beforeEach(() => {
  // Drops the recorded calls and also the answers set up by the previous test, including unused
  // one-time ones, so each test must set its own.
  query.mockReset();
  productAnalyticsRecorder.clear();
  // The cards draw their pictures through the resizer.
  setSettingsForTests({ EXPO_PUBLIC_RESIZER_URL: 'https://img.example.test' });
});
afterEach(resetSettingsForTests);

describe('OnDemandRow', () => {
  it('drops the answer of a page that a restart overtook', async () => {
    const answers = heldAnswers();
    const store = createAppStore();
    showRow(store);
    expect(query).toHaveBeenLastCalledWith('?approved=true&machine=301&page=0&limit=10&');
    act(() => {
      store.dispatch(updateOndemandQuery());
    });
    expect(answers.count).toBe(2);
    // The newer request (index 1) is answered first and the older one last. Without the row's
    // generation check, the late answer would append Ride 1 after Ride 2 and add c1 to the loaded
    // list.
    await answers.answer(1, [classOf(2)]);
    await answers.answer(0, [classOf(1)]);
    expect(screen.queryByRole('button', { name: /^Ride 1, / })).toBeNull();
    expect(screen.getByRole('button', { name: /^Ride 2, / })).toBeTruthy();
    expect(store.getState().filters.onDemand.totalVideos.map((c) => c.uuid)).toEqual(['c2']);
  });

  it('pages once per end reached, and keeps counting after an empty page', async () => {
    const answers = heldAnswers();
    const store = createAppStore();
    showRow(store);
    await answers.answer(0, [classOf(1), classOf(9, '')]);
    const list = screen.getByTestId('row-Indoor Cycle');
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // Fired again while page 1 is still open: the row must ignore it, so the count stays at 2
    // (pages 0 and 1) and does not reach 3.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(answers.count).toBe(2);
    await answers.answer(1, []);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // The empty page 1 still counts as a page, so the next end reached asks for page 2, not for
    // page 1 again.
    expect(query).toHaveBeenLastCalledWith('?approved=true&machine=301&page=2&limit=10&');
    // Ride 9 came with the first page but gets no card, since the row passes every page through
    // withThumbnails.
    expect(screen.queryByRole('button', { name: /^Ride 9, / })).toBeNull();
  });

  it('a failed page empties the row and the loaded list and sets the flag', async () => {
    const answers = heldAnswers();
    const store = createAppStore();
    const setLoadFailed = showRow(store);
    await answers.answer(0, [classOf(1)]);
    expect(setLoadFailed).toHaveBeenLastCalledWith(false);
    fireEvent(screen.getByTestId('row-Indoor Cycle'), 'onEndReached', { distanceFromEnd: 0 });
    // The failure comes on the second page, after Ride 1 was drawn, to show that classes already
    // loaded are taken away too.
    await answers.answer(1, null);
    expect(setLoadFailed).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Indoor Cycle')).toBeNull();
    expect(store.getState().filters.onDemand.totalVideos).toEqual([]);
  });

  it('keeps its classes when the catalogue is stored again', async () => {
    query.mockResolvedValue({ data: [], error: '' });
    // The one-time answer is used first: page 0 brings Ride 1 and any later page is empty, in case
    // the list asks for more by itself.
    query.mockResolvedValueOnce({ data: [classOf(1)], error: '' });
    const store = createAppStore();
    const setLoadFailed = jest.fn();
    const view = render(
      <Provider store={store}>
        <OnDemandRow row={cycle} setLoadFailed={setLoadFailed} />
      </Provider>,
    );
    await screen.findByRole('button', { name: /^Ride 1, / });
    // Counted after the first card is up, so that the comparison below covers just the requests
    // caused by drawing again.
    const asked = query.mock.calls.length;
    // The row is a new object with the same id and name, and setLoadFailed is the same function. A
    // new function here would count as a change and restart the row.
    view.rerender(
      <Provider store={store}>
        <OnDemandRow row={{ ...cycle }} setLoadFailed={setLoadFailed} />
      </Provider>,
    );
    await act(async () => {});
    expect(query.mock.calls.filter(([text]) => String(text).includes('page=0&'))).toHaveLength(1);
    expect(query.mock.calls.length).toBe(asked);
    expect(screen.getByRole('button', { name: /^Ride 1, / })).toBeTruthy();
  });

  it('asks nothing while another equipment is selected', () => {
    const store = createAppStore();
    // Selected before the row is drawn, so the first load already finds a different equipment id
    // (304 against the row's 301) and returns before the request.
    store.dispatch(
      setOndemandTag({ field: 'equipment', value: { id: 304, name: 'Mat', type_id: 3 } }),
    );
    showRow(store);
    expect(query).not.toHaveBeenCalled();
  });

  it('a bookmark press in the favourites row follows the list, and the row reloads', async () => {
    query.mockResolvedValue({ data: [], error: '' });
    // The first load brings one class, hence the (1) in the heading; the reload after the press
    // gets the empty default.
    query.mockResolvedValueOnce({ data: [classOf(1)], error: '' });
    (bookmarks.addVideoBookmark as jest.Mock).mockResolvedValue({ data: {}, error: '' });
    const store = createAppStore();
    store.dispatch(setUser({ id: 'u', email: 'a@b.c', bookmarks: [] }));
    showRow(store, favoritesRow);
    await screen.findByText('My Favorites (1)');
    expect(screen.getByTestId('bookmarkButton').props.accessibilityLabel).toMatch(
      /^Remove .+ from favorites$/,
    );
    // Drawn filled in the favourites row, although the list does not hold it: a press adds it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bookmarkButton'));
    });
    expect(bookmarks.addVideoBookmark).toHaveBeenCalledWith('c1');
    expect(store.getState().user.bookmarks).toEqual(['c1']);
    expect(store.getState().config.refreshBookmarks).toBe(true);
    // One first page from mounting and one from the reload that the changed refresh flag sets off.
    // Filtering on page=0 leaves out further pages the list may have asked for.
    const firstPages = query.mock.calls.filter(([text]) => String(text).includes('page=0&'));
    expect(firstPages).toHaveLength(2);
    expect(productAnalyticsRecorder.calls[0].args[0]).toBe('Favorites');
  });
});
