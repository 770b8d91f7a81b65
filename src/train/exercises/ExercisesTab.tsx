import { View } from 'react-native';

/** The exercise library of the Train home ("EXERCISES"); its content is still to come. */
export function ExercisesTab() {
  return <View testID="train-exercises-tab" />;
}
