import { ScrollView, StyleSheet, View } from 'react-native';

import { toggleQuickStartModal, useAppDispatch, useAppStore } from '../../state';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { getDimens, getSize, windowSized } from '../../ui/sizing';
import { RideLink, RidePill } from '../quickstart/controls';
import { DiscardWorkoutModal } from './DiscardWorkoutModal';
import { QuickstartAverages } from './QuickstartAverages';
import { QuickstartStats } from './QuickstartStats';
import { useSaveRide } from './useSaveRide';

/** The stopped ride's figures, with SAVE and "Exit without saving". */
export function QuickstartSummary() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { saving, save, discarded } = useSaveRide();
  const openDiscard = () => {
    // A toggle: a second press must not close the dialog it just opened.
    if (!store.getState().modals.quickStart.areYouSure)
      dispatch(toggleQuickStartModal('areYouSure'));
  };
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles().column} testID="screen-QuickstartSummary">
        <QuickstartStats />
        <QuickstartAverages />
        <View style={{ marginTop: getSize('h', 4) }}>
          <RidePill text="SAVE" onPress={save} disabled={saving} testID="quickstartSave" />
        </View>
        <View style={{ marginTop: getSize('h', 4) }}>
          <RideLink text="Exit without saving" onPress={openDiscard} />
        </View>
      </ScrollView>
      <DiscardWorkoutModal onSave={save} onDiscard={discarded} />
    </ScreenContainer>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() =>
  StyleSheet.create({
    column: { paddingVertical: getDimens().separationLg },
  }),
);
