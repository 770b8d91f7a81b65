/*
 * Pins planExit as a table: each row gives a choice, a save state and whether the class is live,
 * then the exact steps expected. As planExit is a pure function, no store or rendering is needed.
 */
import { planExit, type ExitChoice } from './exitActions';

const state = (threshold: boolean, saveClassCompleted: boolean, workoutSummaryUUID = '') => ({
  threshold,
  saveClassCompleted,
  workoutSummaryUUID,
});
const tail = ['resetPlayer', 'releaseBikeLink', 'close', 'openCompleted'];
/**
 * The reset and the bike link release come in the opposite order to the tail above, so the two
 * lists cannot share a common part.
 */
const leave = ['endClass', 'releaseBikeLink', 'resetPlayer', 'close', 'openVideos'];

describe('the class exit choices over (threshold, saved, uuid)', () => {
  // Row three is the edge case: saved is true but the uuid is '', so there is nothing to update
  // and a POST is planned.
  it.each<[ExitChoice, ReturnType<typeof state>, boolean, string[]]>([
    [
      'saveAndExit',
      state(false, false),
      false,
      ['endClass', 'storeDetails', 'postSummary', 'logCompleted', ...tail],
    ],
    [
      'saveAndExit',
      state(true, false),
      false,
      ['endClass', 'storeDetails', 'postSummary', 'logCompleted', ...tail],
    ],
    [
      'saveAndExit',
      state(true, true, ''),
      false,
      ['endClass', 'storeDetails', 'postSummary', 'logCompleted', ...tail],
    ],
    [
      'saveAndExit',
      state(true, true, 's-1'),
      false,
      ['endClass', 'storeDetails', 'putSummary', ...tail],
    ],
    ['exitWithoutSaving', state(true, false), false, ['logCompleted', 'markSaved', ...leave]],
    ['exitWithoutSaving', state(true, true), false, leave],
    ['exitWithoutSaving', state(false, false), false, ['logLeft', ...leave]],
    ['exitWithoutSaving', state(false, true, 's-1'), false, leave],
    ['returnToClass', state(true, false), false, ['resume', 'close']],
    ['backdrop', state(true, false), true, ['resume', 'close']],
    ['backdrop', state(true, false), false, ['close']],
  ])('%s with %j (live %p)', (choice, saveState, live, steps) => {
    // toEqual on arrays compares the order as well as the members.
    expect(planExit(choice, saveState, live)).toEqual(steps);
  });
});
