/*
 * Runs the filter dialog against a real app store and the AsyncStorage module, to pin down when
 * edits reach each of them. A small harness plays the parent that owns the shown flag, and each
 * test opens the dialog through it. Storage and the analytics recorder are emptied before each
 * test, because the cases read both back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import { productAnalyticsRecorder } from '../../platform/productAnalytics/productAnalytics.fake';
import {
  createAppStore,
  createFilterInfo,
  setOndemandFilters,
  setTags,
  setTrainers,
  type AppStore,
} from '../../state';
import { FilterModal } from './FilterModal';

const pop = { id: 401, name: 'Pop', type_id: 4 };
const ann = { uuid: 't1', first_name: 'Ann', last_name: 'Lee', image_url: '' };

/**
 * Each render puts a fresh opener into the object passed in, which lets a test open the dialog
 * from outside the component tree.
 */
function Harness({ opened }: { opened: { open: () => void } }) {
  const [shown, setShown] = useState(false);
  opened.open = () => setShown(true);
  return <FilterModal showModal={shown} setShowModal={setShown} portrait />;
}

/**
 * The dialog is first rendered hidden and then opened, so the path that takes a fresh copy on
 * opening is run. The returned object can open it again after a close.
 */
async function openDialog(store: AppStore) {
  const opened = { open: () => {} };
  render(
    <Provider store={store}>
      <Harness opened={opened} />
    </Provider>,
  );
  await act(async () => opened.open());
  return opened;
}

/**
 * An empty storage gives the text 'null', which parses to null, so a missing record fails a
 * comparison and does not throw.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('onDemandFilters')) ?? 'null');

/**
 * The tag type with id 4 is what makes Pop a music tag. The cast is needed because these tags and
 * types are cut down to a few fields.
 */
function storeWithCatalogues() {
  const store = createAppStore();
  store.dispatch(
    setTags({ types: [{ id: 4, name: 'music' }], tags: [pop] } as unknown as Parameters<
      typeof setTags
    >[0]),
  );
  store.dispatch(setTrainers([ann]));
  return store;
}

afterEach(resetSettingsForTests);
beforeEach(async () => {
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.test' });
  await AsyncStorage.clear();
  productAnalyticsRecorder.clear();
});

describe('FilterModal', () => {
  it('changes only its copy until APPLY, then stores it and rebuilds the query', async () => {
    const store = storeWithCatalogues();
    await openDialog(store);
    fireEvent.press(screen.getByLabelText('Pop'));
    fireEvent.press(screen.getByLabelText('Ann Lee'));
    // Two edits have been made by now, yet the store still holds the defaults.
    expect(store.getState().filters.onDemand.info).toEqual(createFilterInfo());
    await act(async () => fireEvent.press(screen.getByTestId('applyFiltersModalBtn')));
    const info = store.getState().filters.onDemand.info;
    expect(info.tags.music).toEqual([pop]);
    expect(info.trainers).toEqual([ann]);
    // The query is built from ids, not names: 401 for Pop and t1 for Ann Lee.
    expect(store.getState().filters.onDemand.query).toContain('music=401&instructor_uuids=t1&');
    expect(await stored()).toEqual(info);
    expect(productAnalyticsRecorder.calls.map((call) => call.args[0])).toContain('Filtering');
  });

  // Clearing writes the defaults to storage at once, while the store keeps the trainer that was
  // applied. Reopening therefore shows Ann Lee selected again and Pop not.
  it('drops its edits on close, and its "Clear filters" stores the defaults but leaves the store alone', async () => {
    const store = storeWithCatalogues();
    const applied = { ...createFilterInfo(), trainers: [ann] };
    store.dispatch(setOndemandFilters(applied));
    const dialog = await openDialog(store);
    fireEvent.press(screen.getByLabelText('Pop'));
    await act(async () => fireEvent.press(screen.getByTestId('clearFiltersModalBtn')));
    expect(await stored()).toEqual(createFilterInfo());
    // Real timers run here, so 400 ms pass inside act before the store is checked and the dialog
    // opened again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('filterCloseBtn'));
      await new Promise((done) => setTimeout(done, 400));
    });
    expect(store.getState().filters.onDemand.info).toEqual(applied);
    await act(async () => dialog.open());
    expect(screen.getByLabelText('Ann Lee').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Pop').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('moves a duration handle a step at a time from the assistive actions, never past the other', async () => {
    const store = storeWithCatalogues();
    await openDialog(store);
    const increment = { nativeEvent: { actionName: 'increment' } };
    fireEvent(screen.getByTestId('durationLowerHandle'), 'accessibilityAction', increment);
    // The upper handle already stands at its maximum, so this step changes nothing and the
    // decrement after it lands on 60.
    fireEvent(screen.getByTestId('durationUpperHandle'), 'accessibilityAction', increment);
    fireEvent(screen.getByTestId('durationUpperHandle'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(screen.getByTestId('durationLowerHandle')).toHaveProp('aria-valuetext', '10 minutes');
    expect(screen.getByTestId('durationUpperHandle')).toHaveProp('aria-valuetext', '60 minutes');
    // From 10, eight more steps would reach 90, but the lower handle stops at the upper one on 60.
    // Equal handles are allowed, so the range applied below is [60, 60].
    for (let press = 0; press < 8; press += 1) {
      fireEvent(screen.getByTestId('durationLowerHandle'), 'accessibilityAction', increment);
    }
    expect(screen.getByTestId('durationLowerHandle')).toHaveProp('aria-valuenow', 60);
    await act(async () => fireEvent.press(screen.getByTestId('applyFiltersModalBtn')));
    expect(store.getState().filters.onDemand.info.duration).toEqual([60, 60]);
  });
});
