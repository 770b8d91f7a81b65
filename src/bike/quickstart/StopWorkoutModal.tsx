/*
 * Asks for confirmation before a Quick Start ride ends. The `stop` flag in the store shows the
 * dialog, and an effect pauses the ride once that flag is set. Every way out runs through one
 * guard, which acts only while the flag is still set, and closes the dialog by toggling the flag
 * back.
 */
import { useEffect } from 'react';

import { Uxcam, uxcamEvents } from '../../analytics';
import { openRoute } from '../../navigation/openRoute';
import {
  setBLEPaused,
  toggleQuickStartModal,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../state';
import { AppText } from '../../ui/AppText';
import { RideLink, RidePill } from './controls';
import { RideDialog } from './RideDialog';
import { stopRide } from './stopRide';

/** "Stop Workout": pauses the ride while it shows; STOP ends it, the other ways resume it. */
export function StopWorkoutModal() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modals.quickStart.stop);

  // Only opening is handled here: nothing is dispatched when `visible` turns false, so a handler
  // that lets the ride go on must lift the pause itself.
  useEffect(() => {
    if (visible) dispatch(setBLEPaused(true));
  }, [visible, dispatch]);

  // The dialog's flag is a toggle: a second press before it closes must not open it again.
  const whileOpen = (act: () => void) => () => {
    // Read at press time, since `visible` from the last render may be out of date.
    if (store.getState().modals.quickStart.stop) act();
  };
  const stop = whileOpen(() => {
    Uxcam.logQuickstartEvent(uxcamEvents.quickstart.stopButton);
    dispatch(stopRide());
    dispatch(toggleQuickStartModal('stop'));
    openRoute('QuickstartSummary');
  });
  const resume = (logged: boolean) =>
    whileOpen(() => {
      if (logged) Uxcam.logQuickstartEvent(uxcamEvents.quickstart.continue);
      dispatch(setBLEPaused(false));
      dispatch(toggleQuickStartModal('stop'));
    });

  return (
    <RideDialog
      visible={visible}
      onDismiss={resume(false)}
      label="Stop Workout"
      testID="stopWorkoutModal"
    >
      <AppText font="Bold" size={22} centered>
        Stop Workout
      </AppText>
      <AppText size={14} centered>
        Are you sure you want to stop your workout?
      </AppText>
      <RidePill text="STOP" onPress={stop} testID="stopWorkoutButton" />
      <RideLink text="Continue workout" onPress={resume(true)} />
    </RideDialog>
  );
}
