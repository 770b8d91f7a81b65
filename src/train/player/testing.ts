// A small strength workout and the steps of running it, for the player's component tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ServerSetEntry, WorkoutRecord } from '../../api/types';

const exercise = (uuid: string, name: string, primary: string, secondary: string | null) => ({
  uuid,
  name,
  info: `${name} tips`,
  primary_muscle_group: primary,
  secondary_muscle_group: secondary,
  images: [
    `https://assets.example.test/equipment-exercises/RA6/gif/${uuid}.gif`,
    `https://assets.example.test/equipment-exercises/RA6/thumbnail/${uuid}.png`,
  ],
});

export const WORKOUT: WorkoutRecord = {
  uuid: 'w-1',
  name: 'Push Pull Mini',
  info: '3x12/Rest',
  level: 'Beginner',
  body_group: 'Upper',
  equipment: ['RA6'],
  summary_sets: [
    {
      exercise: exercise('e-a', 'Chest Press', 'Chest', 'Arms'),
      equipment: { name: 'RA6' },
      sets: 2,
      reps: 12,
    },
    {
      exercise: exercise('e-b', 'Seated Row', 'Back', null),
      equipment: { name: 'RA6' },
      sets: 1,
      reps: 10,
    },
  ],
};

export const savedSet = (index: number, reps: number, weight: number): ServerSetEntry => ({
  exercise: { uuid: index === 0 ? 'e-a' : 'e-b', name: index === 0 ? 'Chest Press' : 'Seated Row' },
  equipment: { name: 'RA6' },
  reps,
  weight,
  index,
});

export const reps = () => screen.getByTestId('repsField');
export const lbs = () => screen.getByTestId('lbsField');

/** Types a set's two values and leaves each field, as a person would. */
export function logSet(repsText: string, lbsText: string) {
  fireEvent.changeText(reps(), repsText);
  fireEvent(reps(), 'blur');
  fireEvent.changeText(lbs(), lbsText);
  fireEvent(lbs(), 'blur');
}

/** Runs the clock a second at a time, so each step of the countdown renders before the next. */
export function seconds(count: number) {
  for (let second = 0; second < count; second += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}
