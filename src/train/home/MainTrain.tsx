import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { setSearchInput, useAppDispatch, useAppSelector } from '../../state';
import { getColors } from '../../ui';
import { RoomScrollView, ScrollRoom } from '../../ui/scrollRoom';
import { ExercisesTab } from '../exercises/ExercisesTab';
import { PageColumn } from '../PageColumn';
import { MyWorkoutsFeatureModal } from '../myWorkouts/MyWorkoutsFeatureModal';
import { WorkoutsTab } from '../workouts/WorkoutsTab';
import { EquipmentSummaryRow } from './EquipmentSummaryRow';
import { TrainTabSwitch } from './TrainTabSwitch';

/** The Train home: the EXERCISES / WORKOUTS switch, the equipment row and the chosen tab. */
export function MainTrain() {
  const dispatch = useAppDispatch();
  const activeTab = useAppSelector((state) => state.train.activeTab);

  // Coming back, the user finds an empty search; nothing else is cleared.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setSearchInput(''));
      },
      [dispatch],
    ),
  );

  const top = (
    <>
      <TrainTabSwitch active={activeTab} />
      <PageColumn>
        <EquipmentSummaryRow />
      </PageColumn>
    </>
  );

  return (
    <View testID="screen-MainTrain" style={styles.page}>
      <MyWorkoutsFeatureModal />
      {/* Only the chosen tab exists; each switch builds the other afresh. The library scrolls as one
          list with the home's top, so its rows are drawn as they come into view. */}
      {activeTab === 'WORKOUTS' ? (
        <RoomScrollView>
          {top}
          <WorkoutsTab />
        </RoomScrollView>
      ) : (
        <ScrollRoom>
          <ExercisesTab top={top} />
        </ScrollRoom>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColors().grey_base },
});
