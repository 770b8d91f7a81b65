import { View } from 'react-native';

/** The workouts by level of the Train home ("WORKOUTS"); its content is still to come. */
export function WorkoutsTab() {
  return <View testID="train-workouts-tab" />;
}
