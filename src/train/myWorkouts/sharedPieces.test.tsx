/*
 * Renders the pieces that the workout screens share and checks what a user would see or a caller
 * would be told. The inputs, header, error field and dialog work from plain props, with a small
 * host component where state must flow back. The useMyWorkout case alone builds a store, because
 * that hook reads its workout from the slice.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { WorkoutRecord } from '../../api/types';
import { createAppStore, createMyWorkoutsState } from '../../state';
import { AppText, getColors } from '../../ui';
import { editExerciseDelete } from './actions';
import { createdTexts, CreatedDateFormats } from './CreatedDateFormats';
import { ErrorTextInput } from './ErrorTextInput';
import { MyWorkoutsModal } from './MyWorkoutsModal';
import { digitsOnly, SetsRepsInputs } from './SetsRepsInputs';
import { useMyWorkout } from './useMyWorkout';
import { WorkoutNameHeader } from './WorkoutNameHeader';

/**
 * A partial record cast to WorkoutRecord. Its single set sits at index 0, which is the one the
 * store case deletes.
 */
const WORKOUT = {
  uuid: 'w-1',
  name: 'Arms',
  created_at: '2024-03-07T23:30:00Z',
  equipment: [],
  summary_sets: [
    { exercise: { uuid: 'e-1', name: 'Curl' }, equipment: { name: 'RA6' }, sets: 2, reps: 10 },
  ],
} as WorkoutRecord;

describe('SetsRepsInputs', () => {
  // Non-digits go first, then the rest is cut to three characters: '12-3' gives 123, whereas
  // cutting first would leave 12. The value stays text, so the leading zeros of '0070' survive in
  // '007'.
  it.each([
    ['1a2', '12'],
    ['12-3', '123'],
    ['1.5', '15'],
    ['0070', '007'],
    ['', ''],
    ['-', ''],
  ])('hands %j on as %j', (typed, handed) => {
    expect(digitsOnly(typed)).toBe(handed);
  });

  it('shows only what the caller keeps, in both fields', () => {
    // Host plays the caller: what a callback hands over becomes the next value, so the assertions
    // read the text after it has gone round through the component's filter.
    function Host() {
      const [sets, setSets] = useState('');
      const [reps, setReps] = useState('10');
      return (
        <SetsRepsInputs
          setsValue={sets}
          onSetsChanged={setSets}
          repsValue={reps}
          onRepsChanged={setReps}
        />
      );
    }
    render(<Host />);
    expect(screen.getByText('SETS')).toBeTruthy();
    expect(screen.getByText('REPS')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('setsField'), '12-3');
    expect(screen.getByTestId('setsField').props.value).toBe('123');
    // A fourth digit is dropped: 1234 is handed on as 123, which leaves the field as it was.
    fireEvent.changeText(screen.getByTestId('setsField'), '1234');
    expect(screen.getByTestId('setsField').props.value).toBe('123');
    fireEvent.changeText(screen.getByTestId('repsField'), '');
    expect(screen.getByTestId('repsField').props.value).toBe('');
    expect(screen.getByTestId('repsField').props.placeholder).toBe('##');
  });
});

describe('the Created line', () => {
  it('uses numeric month, day and year and a 12-hour time with am or pm', () => {
    // In these patterns h is the hour without a leading zero and aaa a lower-case am or pm, as in
    // the 8:00 pm below.
    expect(CreatedDateFormats).toEqual({ DATE_LOCAL: 'MM/dd/yyyy', TIME_12: 'h:mm aaa' });
    // The tests run in St. John's, three and a half hours behind UTC before daylight time.
    expect(createdTexts('2024-03-07T23:30:00Z')).toEqual({
      dateText: '03/07/2024',
      timeText: '8:00 pm',
    });
    // A stamp without a zone is taken as UTC, not as local time: 03:07 less 3:30 is 23:37 on the
    // day before, so the date changes too.
    expect(createdTexts('2024-03-07T03:07:00')).toEqual({
      dateText: '03/06/2024',
      timeText: '11:37 pm',
    });
    // Without a stamp neither text is set, and WorkoutNameHeader shows dashes for texts it is not
    // given.
    expect(createdTexts(undefined)).toEqual({});
  });
});

describe('WorkoutNameHeader', () => {
  it('shows dashes for what it is not given', () => {
    render(<WorkoutNameHeader />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Created')).toBeTruthy();
    expect(screen.getByText('- | -')).toBeTruthy();
  });

  it('joins the date and the time', () => {
    render(<WorkoutNameHeader workoutName="Arms" dateText="03/07/2024" timeText="8:00 pm" />);
    expect(screen.getByText('Arms')).toBeTruthy();
    expect(screen.getByText('03/07/2024 | 8:00 pm')).toBeTruthy();
  });
});

describe('ErrorTextInput', () => {
  const box = () => screen.getByTestId('errorTextInputBox');
  const field = (errorMessage?: string) =>
    render(<ErrorTextInput value="" onChangeText={() => {}} errorMessage={errorMessage} />);

  // An empty message counts as no error, just as a missing one does.
  it.each([[undefined], ['']])('shows no error for %j', (message) => {
    field(message);
    expect(box()).not.toHaveStyle({ borderColor: getColors().red_error });
  });

  it('shows a red border and pill for a message of one character', () => {
    field('!');
    expect(box()).toHaveStyle({ borderColor: getColors().red_error, borderWidth: 1 });
    expect(screen.getByText('!')).toBeTruthy();
  });
});

describe('MyWorkoutsModal', () => {
  const open = (hideModal: () => void, children?: ReactNode) =>
    render(
      <MyWorkoutsModal isVisible label="Test" hideModal={hideModal}>
        {children ?? <AppText>Inside</AppText>}
      </MyWorkoutsModal>,
    );

  // The third column is a function because the elements exist only after open has rendered. A
  // press is handed up from its target to a parent with a handler, so the rows with 0 check that a
  // tap inside the box does not get as far as hideModal.
  it.each([
    ['the close mark', 1, () => screen.getByTestId('closeDialog')],
    ['the backdrop', 1, () => screen.getByTestId('myWorkoutsModalBackdrop')],
    ['the box', 0, () => screen.getByTestId('myWorkoutsModalBox')],
    ['the content', 0, () => screen.getByText('Inside')],
  ])('a tap on %s calls hideModal %d times', (_, times, target) => {
    const hideModal = jest.fn();
    open(hideModal);
    fireEvent.press(target());
    expect(hideModal).toHaveBeenCalledTimes(times);
  });

  it('shows nothing while not visible', () => {
    render(
      <MyWorkoutsModal isVisible={false} label="Test" hideModal={() => {}}>
        <AppText>Inside</AppText>
      </MyWorkoutsModal>,
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('useMyWorkout', () => {
  it('follows the slice, local edits included, and gives nothing for an unknown uuid', () => {
    // The slice is seeded through the preloaded state, on top of its own defaults, so the hook
    // finds the workout without any loading.
    const store = createAppStore(
      {},
      { myWorkouts: { ...createMyWorkoutsState(), myWorkouts: [WORKOUT] } },
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const known = renderHook(() => useMyWorkout('w-1'), { wrapper });
    const unknown = renderHook(() => useMyWorkout('w-9'), { wrapper });
    expect(known.result.current).toEqual([WORKOUT]);
    expect(unknown.result.current).toEqual([undefined]);
    // act lets the subscribed hook render again before its result is read.
    act(() => {
      store.dispatch(editExerciseDelete({ workout: WORKOUT, index: 0 }));
    });
    // Deleting the only set leaves an empty list, while the workout itself stays in the slice.
    expect(known.result.current[0]?.summary_sets).toEqual([]);
  });
});
