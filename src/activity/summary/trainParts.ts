// What the summary uses of the Train area, in one place.
export { fetchMyWorkouts, WorkoutCard } from '../../train';
