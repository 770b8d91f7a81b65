import { Uxcam, uxcamEvents } from '../../analytics';
import { openRoute } from '../../navigation/openRoute';
import {
  setInQuickStart,
  toggleQuickStartModal,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../state';
import { AppText } from '../../ui/AppText';
import { RideLink, RidePill } from '../quickstart/controls';
import { RideDialog } from '../quickstart/RideDialog';

/** "Are you sure?": its SAVE starts the summary's save; "Discard" leaves the ride unsaved. */
export function DiscardWorkoutModal({
  onSave,
  onDiscard,
}: {
  onSave: () => void;
  /** Told first when the rider discards, so a save still under way is let go. */
  onDiscard?: () => void;
}) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modals.quickStart.areYouSure ?? false);

  // The dialog's flag is a toggle: a second press before it closes must not open it again.
  const whileOpen = (act: () => void) => () => {
    if (store.getState().modals.quickStart.areYouSure) act();
  };
  const close = whileOpen(() => dispatch(toggleQuickStartModal('areYouSure')));
  const save = whileOpen(() => {
    onSave();
    dispatch(toggleQuickStartModal('areYouSure'));
  });
  const discard = whileOpen(() => {
    onDiscard?.();
    dispatch(toggleQuickStartModal('areYouSure'));
    Uxcam.logQuickstartEvent(uxcamEvents.quickstart.discard);
    dispatch(setInQuickStart(false));
    openRoute('Videos');
  });

  return (
    <RideDialog
      visible={visible}
      onDismiss={close}
      label="Are you sure?"
      heightPercent={40}
      testID="discardWorkoutModal"
    >
      <AppText font="Bold" size={30} centered>
        Are you sure?
      </AppText>
      <AppText size={14} centered>
        You are about to discard this workout without saving your workout data to your Activity. You
        cannot undo this.
      </AppText>
      <RidePill text="SAVE" onPress={save} testID="discardDialogSave" />
      <RideLink text="Discard" onPress={discard} />
    </RideDialog>
  );
}
