import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The completion screen that ends a class (`Completed` of the Activity stack) and a strength
 * workout (`WorkoutComplete` of the Train stack); both stacks register this one component.
 */
export function CompletionScreen() {
  return <PlaceholderScreen />;
}
