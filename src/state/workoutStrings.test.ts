/*
 * Pins texts of WorkoutStrings that are easy to damage in an edit, and checks that getName maps
 * only the two body groups.
 */
import { BodyGroups, getName, WorkoutStrings } from './workoutStrings';

describe('WorkoutStrings', () => {
  it('holds the 88 texts', () => {
    // Adding or deleting a text means changing this count too.
    expect(Object.keys(WorkoutStrings)).toHaveLength(88);
  });

  it('suffixes follow a number directly', () => {
    // The space is part of the text: 135 + " Lbs" reads "135 Lbs", so trimming xLbs would give
    // "135Lbs".
    expect(`${135}${WorkoutStrings.xLbs}`).toBe('135 Lbs');
    expect(`${12}${WorkoutStrings.xReps}`).toBe('12 Reps');
  });

  it('keeps line breaks and both kinds of apostrophe', () => {
    expect(WorkoutStrings.modalMyWorkoutsPage1Body).toBe(
      'Create your own workout with Velmora\u2019s \nexercise library.',
    );
    expect(WorkoutStrings.errorFetchExercises).toBe("Couldn't get exercises");
  });
});

describe('BodyGroups and getName', () => {
  it('lists Upper before Lower', () => {
    expect(Object.values(BodyGroups)).toEqual(['Upper', 'Lower']);
  });

  it.each([
    ['Upper', 'Upper body'],
    ['Lower', 'Lower body'],
    ['Full', undefined],
    ['', undefined],
  ])('getName(%p) -> %p', (group, expected) => {
    expect(getName(group)).toBe(expected);
  });
});
