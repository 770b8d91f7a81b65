/** The introduction of My Workouts that the Train home hosts; it decides itself when to show. */
export function MyWorkoutsFeatureModal() {
  return null;
}
