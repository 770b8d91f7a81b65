// What other areas may use of the Train area (its stack comes from TrainStack.tsx alone).
export { WorkoutCard } from './workouts/WorkoutCard';
export type { WorkoutCardProps } from './workouts/WorkoutCard';
export { fetchMyWorkouts } from './myWorkouts/actions';
