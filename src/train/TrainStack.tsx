/*
 * Declares the navigator for the training pages: equipment choice and details, exercise and
 * workout details, the player, the completion page, the home and the user's own workouts. Every
 * screen starts from the shared options of tabStackOptions, and its own options are laid over
 * them. Four screens spread withoutBackButton after their title. The route names must match the
 * keys of TrainStackParamList, which types the parameters each page reads.
 */
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { TrainStackParamList } from '../navigation/routes';
import { Completed } from '../video';
import { tabStackOptions, withoutBackButton } from '../navigation/stackHeader';
import { WorkoutStrings } from '../state';
import { EquipmentDetails } from './equipment/EquipmentDetails';
import { EquipmentSelect } from './equipment/EquipmentSelect';
import { ExerciseDetails } from './exercises/details/ExerciseDetails';
import { MainTrain } from './home/MainTrain';
import { MyWorkout } from './myWorkouts/edit/MyWorkout';
import { MyWorkouts } from './myWorkouts/MyWorkouts';
import { SearchExercises } from './myWorkouts/search/SearchExercises';
import { WorkoutPage } from './player/WorkoutPage';
import { WorkoutDetails } from './workoutDetails/WorkoutDetails';
import { createAppStack } from '../navigation/appStack';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would then remount every page and lose its state.
 */
const Stack = createAppStack<TrainStackParamList>();

/**
 * No initial route is named, so by React Navigation's default the stack opens on the first screen
 * declared, EquipmentSelect; moving that entry changes where it starts. The other screens can be
 * reordered freely, since they are reached by name.
 */
export function TrainStack() {
  // The pop-up menus of the stack's headers (the My Workout menu) need their host above both
  // the header and the screen.
  return (
    <MenuProvider customStyles={{ backdrop: styles.clearBackdrop }}>
      <Stack.Navigator screenOptions={tabStackOptions()}>
        <Stack.Screen
          name="EquipmentSelect"
          component={EquipmentSelect}
          options={{ title: 'EQUIPMENT SELECT', ...withoutBackButton }}
        />
        <Stack.Screen
          name="EquipmentDetails"
          component={EquipmentDetails}
          options={{ title: 'EQUIPMENT DETAILS' }}
        />
        <Stack.Screen
          name="ExerciseDetails"
          component={ExerciseDetails}
          options={{ title: 'EXERCISE DETAILS' }}
        />
        <Stack.Screen
          name="WorkoutDetails"
          component={WorkoutDetails}
          options={{ title: 'WORKOUT DETAILS' }}
        />
        <Stack.Screen
          name="WorkoutComplete"
          component={Completed}
          options={{ title: '', ...withoutBackButton }}
        />
        {/* The player sets the workout's name as its title when it opens. */}
        <Stack.Screen name="WorkoutPage" component={WorkoutPage} />
        <Stack.Screen
          name="MainTrain"
          component={MainTrain}
          options={{ title: 'TRAIN', ...withoutBackButton }}
        />
        <Stack.Screen
          name="MyWorkouts"
          component={MyWorkouts}
          options={{ title: WorkoutStrings.myWorkouts.toUpperCase() }}
        />
        <Stack.Screen
          name="MyWorkout"
          component={MyWorkout}
          options={{ title: WorkoutStrings.myWorkout.toUpperCase() }}
        />
        <Stack.Screen
          name="SearchExercises"
          component={SearchExercises}
          options={{ title: WorkoutStrings.searchExercises.toUpperCase() }}
        />
      </Stack.Navigator>
    </MenuProvider>
  );
}

/**
 * Keeps the page behind an open menu undimmed.
 */
const styles = StyleSheet.create({ clearBackdrop: { backgroundColor: 'transparent' } });
