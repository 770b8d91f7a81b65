/*
 * Asks a rider who has gone idle whether the workout should end. The countdown and "Stop workout"
 * share one ending path that closes the dialog, stops the ride and opens the summary. RESUME and a
 * dismissal just close it and leave the pause to the play control.
 */
import { useEffect, useRef } from 'react';

import { Uxcam, uxcamEvents } from '../../analytics';
import { openRoute } from '../../navigation/openRoute';
import { useAppDispatch } from '../../state';
import { AppText } from '../../ui/AppText';
import { RideLink, RidePill } from './controls';
import { IdleCountdown } from './IdleCountdown';
import { RideDialog } from './RideDialog';
import { stopRide } from './stopRide';

export interface IdleWorkoutModalProps {
  showIdleModal: boolean;
  setShowIdleModal: (show: boolean) => void;
}

/** "Ending Workout": the ride stays paused; the countdown or "Stop workout" ends it. */
export function IdleWorkoutModal({ showIdleModal, setShowIdleModal }: IdleWorkoutModalProps) {
  const dispatch = useAppDispatch();
  // One ending per opening, whichever of the countdown and "Stop workout" comes first.
  const ended = useRef(false);
  // Rearms the guard at opening rather than at closing, so a second press on a dialog that is on
  // its way out still does nothing.
  useEffect(() => {
    if (showIdleModal) ended.current = false;
  }, [showIdleModal]);

  // Builds a handler for one way of ending; `logged` is false for the countdown, so an unattended
  // end sends no stop event.
  const end = (logged: boolean) => () => {
    if (ended.current) return;
    ended.current = true;
    if (logged) Uxcam.logQuickstartEvent(uxcamEvents.quickstart.stopButton);
    setShowIdleModal(false);
    dispatch(stopRide());
    openRoute('QuickstartSummary');
  };
  const resume = () => {
    Uxcam.logQuickstartEvent(uxcamEvents.quickstart.continue);
    setShowIdleModal(false);
  };

  return (
    <RideDialog
      visible={showIdleModal}
      onDismiss={() => setShowIdleModal(false)}
      label="Ending Workout"
      testID="idleWorkoutModal"
    >
      <AppText font="Bold" size={22} centered>
        Ending Workout
      </AppText>
      {showIdleModal && <IdleCountdown onEnd={end(false)} />}
      <RidePill text="RESUME" onPress={resume} testID="idleResumeButton" />
      <RideLink text="Stop workout" onPress={end(true)} />
    </RideDialog>
  );
}
