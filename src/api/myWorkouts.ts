// Operations on the user's own workouts. These requests carry no shared headers; the session
// cookies still go with them.
import type { RequestPlan } from './http';
import {
  ABSENT,
  exchange,
  isRecord,
  isSendableSegment,
  recordListBody,
  pickedExchange,
  segment,
  WRONG_SHAPE,
} from './http';
import { getUserID } from './session';
import type {
  ApiFailure,
  ApiOutcome,
  EmptyRecord,
  RepeatedName,
  WorkoutRecord,
  WorkoutUpdateBody,
} from './types';

const CONTENT = 'EXPO_PUBLIC_CONTENT_URL' as const;

/** The form in which the content service gives and takes the planned sets of user workouts. */
export const MY_WORKOUTS_FORMAT: string = 'summary-sets';

export type UpdateAnswer = Record<string, unknown> | null;

function repeatedName(failure: ApiFailure): RepeatedName {
  return { repeatedName: failure.reason === 'status' && failure.status === 409 };
}

const workoutRecord = (body: unknown) => {
  if (body === null) return ABSENT;
  return isRecord(body) && typeof body.uuid === 'string' ? (body as WorkoutRecord) : WRONG_SHAPE;
};

const recordOrEmpty = (body: unknown) =>
  body === null || isRecord(body) ? (body as UpdateAnswer) : WRONG_SHAPE;

async function getMyWorkouts(): Promise<ApiOutcome<WorkoutRecord[]>> {
  const userId = await getUserID();
  const answer = await pickedExchange(
    {
      service: CONTENT,
      method: 'GET',
      path: ['/workouts'],
      query: [
        ['user_uuid', userId || undefined],
        ['format', MY_WORKOUTS_FORMAT],
      ],
      headers: 'none',
    },
    recordListBody<WorkoutRecord>(),
    (): WorkoutRecord[] => [],
  );
  return answer.ok ? { success: true, data: answer.data } : { success: false, data: null };
}

export const myWorkouts = {
  get: getMyWorkouts,

  /** Reserves a name for a new workout; a name already taken gives `repeatedName` true. */
  /** Reserves a name; a success without the new workout in its answer gives the empty record. */
  create: async ({
    name,
  }: {
    name: string;
  }): Promise<ApiOutcome<WorkoutRecord | EmptyRecord, RepeatedName>> => {
    // "." and ".." cannot travel as one path segment: URL parsers resolve them even encoded.
    if (!isSendableSegment(name)) return { success: false, data: { repeatedName: false } };
    const answer = await pickedExchange(
      {
        service: CONTENT,
        method: 'POST',
        path: ['/workout/reserve/', segment(name)],
        headers: 'none',
      },
      workoutRecord,
      (): EmptyRecord => ({}),
    );
    return answer.ok
      ? { success: true, data: answer.data }
      : { success: false, data: repeatedName(answer.failure) };
  },

  delete: async (workoutUuid: string): Promise<ApiOutcome<unknown, undefined>> => {
    if (!isSendableSegment(workoutUuid)) return { success: false, data: undefined };
    const answer = await exchange({
      service: CONTENT,
      method: 'DELETE',
      path: ['/workout/', segment(workoutUuid)],
      headers: 'none',
    });
    return answer.kind === 'answer'
      ? { success: true, data: answer.body }
      : { success: false, data: undefined };
  },

  /**
   * Updates a workout, then reloads the list: success gives the reloaded workout (or the update's
   * answer when the list no longer holds it); a failed reload gives success false with the answer.
   */
  update: async (
    workoutUuid: string,
    body: WorkoutUpdateBody,
  ): Promise<ApiOutcome<WorkoutRecord | UpdateAnswer, RepeatedName | UpdateAnswer>> => {
    if (!isSendableSegment(workoutUuid)) return { success: false, data: { repeatedName: false } };
    const plan: RequestPlan = {
      service: CONTENT,
      method: 'PUT',
      path: ['/workout/', segment(workoutUuid)],
      headers: 'none',
      body,
    };
    const answer = await pickedExchange(plan, recordOrEmpty, (): UpdateAnswer => null);
    if (!answer.ok) return { success: false, data: repeatedName(answer.failure) };
    const list = await getMyWorkouts();
    if (!list.success) return { success: false, data: answer.data };
    const found = list.data.find((workout) => workout.uuid === workoutUuid);
    return { success: true, data: found ?? answer.data };
  },
};
