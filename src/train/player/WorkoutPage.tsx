/*
 * Lists the plan of the active workout and swaps the card at the current position for the full
 * exercise panel, so a change of currentExersice in the store is what moves the player on. One
 * object from usePlayerSave is provided to the whole page, the exit dialog included, and its
 * saving flag lays a shade with a spinner over everything. Two effects tie the page to navigation:
 * one sets the title, the other clears inWorkout when the screen is about to be removed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { SummarySet } from '../../api/types';
import { setInWorkout, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { AppText, getColors, getSize, ScreenContainer } from '../../ui';
import { CurrentExercisePanel } from './CurrentExercisePanel';
import { PlayerExerciseCard } from './PlayerExerciseCard';
import { PlayerSaveProvider, usePlayerSave } from './useStrengthSave';
import { WorkoutExitModal } from './WorkoutExitModal';

interface PlayerNavigation {
  setOptions(options: { title: string }): void;
  /**
   * Returns the function that unsubscribes; the effect below hands it back to React as its
   * cleanup.
   */
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/** The running strength workout: the current exercise expanded, every other one a card. */
export function WorkoutPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<PlayerNavigation>();
  const plan = useAppSelector(
    (state) => (state.train.activeWorkout as { summary_sets?: SummarySet[] }).summary_sets,
  );
  // Counts from 0 and is compared with the position in the plan, unlike currentSet, which starts
  // at 1.
  const current = useAppSelector((state) => state.train.state.currentExersice);
  const player = usePlayerSave();

  // The name is read when the effect runs and not through a selector, so a later change of the
  // active workout does not touch the title.
  useEffect(() => {
    const name = (store.getState().train.activeWorkout as { name?: string }).name;
    navigation.setOptions({ title: name ?? '' });
  }, [navigation, store]);

  // Left running after the player is gone, the leave rules would open a dialog no screen shows.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(setInWorkout(false))),
    [dispatch, navigation],
  );

  // A workout without a plan gives an empty list instead of a crash in map.
  const entries = plan ?? [];
  return (
    <PlayerSaveProvider value={player}>
      <View testID="screen-WorkoutPage" style={styles.page}>
        <ScreenContainer>
          <WorkoutExitModal />
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            keyboardVerticalOffset={getSize('h', 10)}
          >
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
              {entries.map((entry, position) =>
                position === current ? (
                  <View key={`current-${position}`}>
                    <CurrentExercisePanel key={position} item={entry} />
                    {position < entries.length - 1 && (
                      <View style={styles.upNext}>
                        <AppText size={14} font="Bold">
                          UP NEXT
                        </AppText>
                      </View>
                    )}
                  </View>
                ) : (
                  <PlayerExerciseCard key={`card-${position}`} item={entry} index={position} />
                ),
              )}
            </ScrollView>
          </KeyboardAvoidingView>
        </ScreenContainer>
        {player.saving && (
          <View
            testID="playerSaving"
            accessibilityLabel="Saving the workout"
            style={[StyleSheet.absoluteFill, styles.saving]}
          >
            <View style={[StyleSheet.absoluteFill, styles.savingShade]} />
            <ActivityIndicator size="large" color={getColors().white_main} />
          </View>
        )}
      </View>
    </PlayerSaveProvider>
  );
}

/**
 * The shade is a layer of its own so that its opacity of 0.6 does not fade the spinner: opacity on
 * the parent would apply to its children too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColors().grey_base },
  fill: { flex: 1 },
  list: { paddingBottom: 40, alignItems: 'center' },
  upNext: { alignSelf: 'stretch', marginBottom: 8 },
  // Over the player while its save is out: nothing under it takes a press meanwhile.
  saving: { justifyContent: 'center', alignItems: 'center' },
  savingShade: { backgroundColor: getColors().grey_base, opacity: 0.6 },
});
