/*
 * Tests the share button together with the card it captures, since rendering the button also
 * renders the card. The first group fills the store with the details of one activity and reads the
 * card's text for live, on-demand, Quick Start and routine workouts. The second presses the button
 * and follows the chain of capture, share sheet and logged event, including the points where it
 * stops early. Stored units and the share fake's calls outlive a test, so both are cleared before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setSettingsForTests } from '../../api/settings';
import type { ActivityDetails } from '../../state';
import { createAppStore, setActiveDetails, setTags } from '../../state';
import { shareFake } from '../../platform/share/share.fake';
import { sessionRecordingRecorder } from '../../platform/sessionRecording/sessionRecording.fake';
import { ShareButton } from './ShareButton';

const instructor = { first_name: 'Ana', last_name: 'Reyes', image_url: '' };
const classRecord = { uuid: 'c-1', title: 'Hill Climb', instructor };
/**
 * The distance is in miles: it shows as 10.00 MI by default and as 16.09 KM in metric units.
 */
const figures = { calories: { total: 220 }, distance: { total: 10 } };

function renderButton(details: ActivityDetails) {
  const store = createAppStore();
  // Gives the store one equipment tag, so that a summary with machine_type '7' can be shown as
  // 'Indoor Cycle'. The summary holds the id as text while the tag's id is a number.
  store.dispatch(
    setTags({
      types: [{ id: 3, name: 'equipment' }],
      tags: [{ id: 7, name: 'Indoor Cycle', type_id: 3 }],
    } as never),
  );
  store.dispatch(setActiveDetails(details));
  render(
    <Provider store={store}>
      <ShareButton />
    </Provider>,
  );
  return store;
}

const shareEvents = () =>
  sessionRecordingRecorder.calls.filter((call) => call.args[0] === 'social - share workout');

beforeEach(async () => {
  setSettingsForTests({ EXPO_PUBLIC_ASSETS_URL: 'https://assets.example.test' });
  shareFake.reset();
  // Removes the units that the metric test stores; otherwise later tests would show kilometres.
  await AsyncStorage.clear();
});

describe('ShareCard', () => {
  it('a live class with bike figures: badge, instructor, machine and the three figures', async () => {
    renderButton({
      summary: {
        workout_type: 'live',
        name: 'Hill Climb',
        length: 3725,
        machine_type: '7',
      } as never,
      measurements: figures as never,
      class: classRecord,
    });
    expect(screen.getByTestId('classShareLayout')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('Ana Reyes')).toBeTruthy();
    expect(screen.getByText('Indoor Cycle')).toBeTruthy();
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.getByText('220 KCAL')).toBeTruthy();
    // Waited for, unlike the other texts, because the unit preference is read from storage
    // asynchronously. The text has two spaces before the unit.
    expect(await screen.findByText('10.00  MI')).toBeTruthy();
    // An empty picture address falls back to the asset store's logo.
    expect(JSON.stringify(screen.getByTestId('shareInstructorPicture').props)).toContain(
      'instructor-images/velmora_logo_black_globe.png',
    );
  });

  it('an on-demand class without figures shows the time alone, without a badge', () => {
    renderButton({
      summary: { workout_type: 'on_demand', name: 'Hill Climb', length: 60 } as never,
      measurements: {},
      class: classRecord,
    });
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.getByText('TOTAL TIME')).toBeTruthy();
    // With empty measurements the calorie figure is left out altogether, not shown as zero.
    expect(screen.queryByText('CALORIES')).toBeNull();
  });

  it('a Quick Start ride names no instructor and keeps an unknown machine text', async () => {
    // The preference is stored as JSON, so the value is the quoted text; it must be in place
    // before the card renders and reads it.
    await AsyncStorage.setItem('units', JSON.stringify('Metric'));
    renderButton({
      summary: {
        workout_type: 'quick_start',
        name: 'Quick Start',
        length: 5,
        machine_type: 'QD2.0',
      } as never,
      measurements: figures as never,
    });
    expect(screen.getByText('Quickstart')).toBeTruthy();
    // No tag matches this machine type, so the text is shown as it stands.
    expect(screen.getByText('QD2.0')).toBeTruthy();
    expect(screen.queryByTestId('shareInstructorPicture')).toBeNull();
    // 10 miles times 1.609 is 16.09 kilometres.
    expect(await screen.findByText('16.09  KM')).toBeTruthy();
  });

  it('a routine sums its sets; without a summary only the background stays', () => {
    const sets = [
      { name: 'Row', totalSets: 3, totalReps: 30, totalWeight: 450, sets: [] },
      { name: 'Press', totalSets: 2, totalReps: 20, totalWeight: 100, sets: [] },
    ];
    renderButton({
      summary: { workout_type: 'routine', name: 'Upper' } as never,
      condensedSets: sets,
    });
    expect(screen.getByText('Upper')).toBeTruthy();
    // The total adds up the exercises' weights, 450 and 100. They are already totals and are not
    // multiplied by sets or reps.
    expect(screen.getByText('550')).toBeTruthy();
    expect(screen.getByText('TOTAL LBS')).toBeTruthy();
  });

  it('holds no layout without a summary', () => {
    renderButton({});
    // The card itself stays mounted without a summary; only its contents are missing.
    expect(screen.getByTestId('shareCard')).toBeTruthy();
    expect(screen.queryByText('WORKOUT SUMMARY')).toBeNull();
  });
});

describe('ShareButton press', () => {
  const details = {
    summary: { workout_type: 'on_demand', name: 'Hill Climb', length: 60 } as never,
  };

  it('captures, shares the image and logs the share', async () => {
    renderButton(details);
    fireEvent.press(screen.getByTestId('shareWorkout'));
    // Capture and share are asynchronous, so the event appears some time after the press. Once it
    // is there, both earlier calls must have been recorded.
    await waitFor(() => expect(shareEvents()).toHaveLength(1));
    expect(shareFake.calls.map((call) => call.method)).toEqual(['capture', 'share']);
    expect(shareEvents()[0].args[1]).toEqual({ workout_type: 'on_demand' });
  });

  // Each row sets up one way of stopping and lists the calls expected before it. A failed capture
  // never reaches the sheet, while a dismissed or failing sheet has already been opened.
  it.each([
    ['a failed capture', () => shareFake.failCapture(), ['capture']],
    ['a dismissed sheet', () => shareFake.answer({ completed: false }), ['capture', 'share']],
    ['a failing sheet', () => shareFake.answer(new Error('no sheet')), ['capture', 'share']],
  ])('%s logs nothing', async (_case, arrange, methods) => {
    // The fake has to be told its answer before the press, since the press starts the chain at
    // once.
    arrange();
    renderButton(details);
    // The asynchronous act lets the promises started by the press settle first. Waiting for zero
    // events instead would pass immediately, before a wrong event could be logged.
    await act(async () => {
      fireEvent.press(screen.getByTestId('shareWorkout'));
    });
    expect(shareFake.calls.map((call) => call.method)).toEqual(methods);
    expect(shareEvents()).toHaveLength(0);
  });
});
