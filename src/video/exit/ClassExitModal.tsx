/*
 * Asks a user whether to leave a class and carries out the answer. Every control calls choose,
 * which takes a snapshot of the store, has planExit turn the answer into an ordered list of steps,
 * and runs them one after another as dispatches, event logs and route changes. The request body is
 * built before the first step, so steps that end the class or reset the player cannot alter what
 * is saved or logged. The component keeps no state of its own: the caller decides visibility
 * through showModal, and the close step only flips the store's flag.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isLiveClass } from '../../api/summaries';
import type { ClassRecord } from '../../api/types';
import { Uxcam, uxcamEvents } from '../../analytics';
import { releaseBikeLink } from '../../navigation/leaveExecutor';
import { openRoute } from '../../navigation/openRoute';
import {
  resetVideoPlayerState,
  setCompletedClass,
  setInVideo,
  toggleClassModal,
  useAppDispatch,
  useAppStore,
} from '../../state';
import { AppText } from '../../ui/AppText';
import { SlideFadeModal } from '../../ui/SlideFadeModal';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { classBodyNow, saveFinishedClass } from '../classSave';
import { setClassPaused } from '../playback';
import { planExit, type ExitChoice } from './exitActions';

export interface ClassExitModalProps {
  showModal: boolean;
  /**
   * Selects which screen measure sets the box's width: 'w' when true, 'h' when false.
   */
  portrait: boolean;
}

// The box's border names a colour that the theme table lacks, so the platform's default applies.
const BORDER_COLOR = (getColors() as unknown as Record<string, string | undefined>).white_grey_4;

/** Asks a user leaving a class that has run past two minutes whether to save it. */
export function ClassExitModal({ showModal, portrait }: ClassExitModalProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken rather than a selector, so the dialog does not render again on each
  // playback change and a press still sees the latest values.
  const store = useAppStore();

  // Runs the plan for one answer. For example, saveAndExit on a class with saveClassCompleted true
  // and a summary uuid of 's-9' gives endClass, storeDetails, putSummary, resetPlayer,
  // releaseBikeLink, close, openCompleted. The request goes out at storeDetails, so putSummary
  // itself does nothing here.
  const choose = (choice: ExitChoice) => {
    const state = store.getState();
    const record = state.videoPlayer.activeVideo as ClassRecord;
    const steps = planExit(choice, state.config.completedClass, isLiveClass(record));
    // Has to come before the loop, because endClass and resetPlayer change the store that the body
    // is read from.
    const body = classBodyNow(state);
    // The order comes from planExit and matters: details are stored before the player is reset,
    // and the route changes last.
    for (const step of steps) {
      switch (step) {
        case 'endClass':
          dispatch(setInVideo(false));
          break;
        case 'storeDetails':
          // Stores the details and sends the summary (PUT or POST, with its completed event); not awaited.
          void dispatch(saveFinishedClass(body));
          break;
        case 'logCompleted':
          // With postSummary in the plan, the save at storeDetails logs the completed event
          // itself, so logging here too would count the class twice. In practice this branch logs
          // for exitWithoutSaving past the threshold, whose plan has no postSummary.
          if (!steps.includes('postSummary')) {
            // The record is spread last, so its fields win over fields of the same name in the
            // body.
            Uxcam.logClassEvent(uxcamEvents.classes.class.completed, state.config, {
              ...body,
              ...record,
            });
          }
          break;
        case 'logLeft':
          Uxcam.logClassEvent(uxcamEvents.classes.class.left, state.config, { ...body, ...record });
          break;
        case 'markSaved':
          // Makes a later exitWithoutSaving for the same class log nothing, as planExit then sees
          // it as already saved.
          dispatch(setCompletedClass('saveClassCompleted', true));
          break;
        case 'resume':
          // Resumes the video and the bike ride together; setting only the player's paused field
          // would leave the ride paused.
          dispatch(setClassPaused(false));
          break;
        case 'resetPlayer':
          dispatch(resetVideoPlayerState());
          break;
        case 'releaseBikeLink':
          dispatch(releaseBikeLink());
          break;
        case 'close':
          // This flips the flag rather than clearing it, so a plan must hold close exactly once; a
          // second one would open the dialog again.
          dispatch(toggleClassModal('save'));
          break;
        case 'openCompleted':
          openRoute('Completed');
          break;
        case 'openVideos':
          openRoute('Videos');
          break;
        case 'putSummary':
        case 'postSummary':
          // Sent with the details above.
          break;
      }
    }
  };

  const colors = getColors();
  const boxWidth = getSize(portrait ? 'w' : 'h', 90);
  return (
    <SlideFadeModal
      visible={showModal}
      onBackdropPress={() => choose('backdrop')}
      label="Are you sure?"
    >
      <View
        testID="classExitModal"
        style={[styles.box, { width: boxWidth, borderColor: BORDER_COLOR }]}
      >
        <AppText size={18} font="Bold" centered>
          Are you sure?
        </AppText>
        <AppText size={16} centered style={styles.message}>
          {"You haven't completed the entire class. Would you like to exit anyway?"}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="saveAndExit"
          onPress={() => choose('saveAndExit')}
          style={[
            styles.pill,
            {
              backgroundColor: colors.red_main,
              width: getSize('h', 20),
              height: getSize('h', 8),
            },
          ]}
        >
          <AppText size={18} font="Bold" centered>
            Save & Exit
          </AppText>
        </TouchableOpacity>
        <ChoiceRow
          testID="returnToClass"
          text="Return to class"
          onPress={() => choose('returnToClass')}
        />
        <ChoiceRow
          testID="exitWithoutSaving"
          text="Exit without saving"
          onPress={() => choose('exitWithoutSaving')}
        />
      </View>
    </SlideFadeModal>
  );
}

/** One of the dialog's other answers: an orange line across the dialog under a rule. */
function ChoiceRow({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  // The row takes its width from 'w' whichever way the screen is held, while the box may use 'h';
  // the box's hidden overflow cuts off any excess.
  return (
    <View style={[styles.row, { width: getSize('w', 90), borderColor: getColors().grey_4 }]}>
      <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress}>
        <AppText size={16} font="Bold" color="orange_main" centered>
          {text}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * These colours are read from the theme once, when the module loads, whereas the pill and the row
 * borders read it on every render.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: getColors().grey_base,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    paddingTop: 24,
    overflow: 'hidden',
  },
  message: { marginVertical: 16, paddingHorizontal: 20 },
  pill: {
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
