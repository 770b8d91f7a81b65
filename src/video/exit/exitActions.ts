// What each choice of the class exit dialog does, decided from the class's save state alone.
import type { CompletedClass } from '../../state';

export type ExitChoice = 'saveAndExit' | 'returnToClass' | 'exitWithoutSaving' | 'backdrop';

export type ExitStep =
  | 'endClass'
  | 'storeDetails'
  | 'putSummary'
  | 'postSummary'
  | 'logCompleted'
  | 'logLeft'
  | 'markSaved'
  | 'resume'
  | 'resetPlayer'
  | 'releaseBikeLink'
  | 'close'
  | 'openCompleted'
  | 'openVideos';

export function planExit(choice: ExitChoice, saveState: CompletedClass, live: boolean): ExitStep[] {
  const { threshold, saveClassCompleted, workoutSummaryUUID } = saveState;
  switch (choice) {
    case 'saveAndExit': {
      // A class already saved in the background is updated; the completed event went out with that save.
      const send: ExitStep[] =
        saveClassCompleted && workoutSummaryUUID !== ''
          ? ['putSummary']
          : ['postSummary', 'logCompleted'];
      return [
        'endClass',
        'storeDetails',
        ...send,
        'resetPlayer',
        'releaseBikeLink',
        'close',
        'openCompleted',
      ];
    }
    case 'returnToClass':
      return ['resume', 'close'];
    case 'exitWithoutSaving': {
      const log: ExitStep[] =
        threshold && !saveClassCompleted
          ? ['logCompleted', 'markSaved']
          : !saveClassCompleted
            ? ['logLeft']
            : [];
      return [...log, 'endClass', 'releaseBikeLink', 'resetPlayer', 'close', 'openVideos'];
    }
    case 'backdrop':
      return live ? ['resume', 'close'] : ['close'];
  }
}
