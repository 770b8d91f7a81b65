// Operations of the content service, by group.
import type { Picker, RequestPlan } from './http';
import {
  ABSENT,
  anyBody,
  anyField,
  exchange,
  fieldOf,
  isRecord,
  listField,
  pickedExchange,
  readyQuery,
  recordListBody,
  recordsOf,
  resultOf,
  segment,
  WRONG_SHAPE,
} from './http';
import { getBodyGroupParams, getEquipmentParams } from './queryParams';
import { getUserID } from './session';
import type {
  ApiOutcome,
  ApiResult,
  ClassRecord,
  ClassView,
  EmptyRecord,
  EquipmentItem,
  ExerciseLibrary,
  ExerciseRecord,
  SavedSummaryAnswer,
  SelectedEquipment,
  SummaryStatus,
  TagRecord,
  TagTypeRecord,
  TrainerRecord,
  WorkoutRecord,
  WorkoutSummary,
  WorkoutSummaryList,
} from './types';

/**
 * Turns each content operation into a request plan and its answer into a typed result. Most
 * operations hand `run` a plan builder, a picker that checks the body's shape, and a maker of the
 * data returned on failure. A picker yields the value, ABSENT or WRONG_SHAPE, and the shared
 * exchange code makes the result from that. Callers therefore read `data` and `error` instead of
 * catching a refused path value. The exercise search, the second summary query and the summary
 * delete run their exchange directly, since they answer in another form or need no body.
 */
const CONTENT = 'EXPO_PUBLIC_CONTENT_URL' as const;

/**
 * Makers rather than shared constants, so each result owns its empty value and a caller that
 * changes one cannot affect another.
 */
const emptyList = <T = never>(): T[] => [];
const emptyRecord = (): EmptyRecord => ({});

/**
 * For queries that arrive as ready text. The path here replaces the empty one its callers pass to
 * `get`, which works because `get` spreads the extra fields last.
 */
function queryTextSpec(path: string, queryText: string): Pick<RequestPlan, 'path' | 'queryText'> {
  return { path: [path], queryText: readyQuery(queryText) };
}

/**
 * Fields in `extra` win over the defaults, the path and headers included.
 */
function get(path: RequestPlan['path'], extra: Partial<RequestPlan> = {}): RequestPlan {
  return { service: CONTENT, method: 'GET', path, headers: 'shared', ...extra };
}

/** Builds a plan lazily so that a refused path value becomes a failure result, not a throw. */
async function run<T, F, A = F>(
  build: () => RequestPlan,
  pick: Picker<T>,
  empty: () => F,
  absent?: () => A,
): Promise<ApiResult<T | A, F>> {
  let plan: RequestPlan;
  // Just the building is guarded: when it throws, nothing has been sent and the result says
  // 'invalid'. The exchange stays outside, so its own errors are not mislabelled as a bad
  // argument.
  try {
    plan = build();
  } catch {
    return { data: empty(), error: { reason: 'invalid' } };
  }
  return resultOf(plan, pick, empty, absent);
}

/**
 * The data for an answer that holds no selection, in the same shape as a real one, while a failure
 * gives an empty list instead.
 */
const noSelection = (): SelectedEquipment => ({ selected_equipment: [] });
const noExercises = (): ExerciseLibrary => ({ Full: [], Upper: [], Lower: [] });

/**
 * Keeps the answer's day keys and cleans each day's list. For example, a day holding [record,
 * null] becomes [record], and a day holding null gets no key at all.
 */
const summaryList: Picker<WorkoutSummaryList> = (body) => {
  const days = fieldOf(body, 'data');
  if (days === ABSENT || days === WRONG_SHAPE) return days;
  if (!isRecord(days)) return WRONG_SHAPE;
  // A day whose value is no list marks nothing; entries that are not records are skipped.
  const month: WorkoutSummaryList = {};
  for (const [day, list] of Object.entries(days)) {
    if (Array.isArray(list)) month[day] = recordsOf(list);
  }
  return month;
};

/**
 * Returns the whole body, not the list, because callers expect the `selected_equipment` field. The
 * entries themselves are not checked.
 */
const selectedEquipment: Picker<SelectedEquipment> = (body) => {
  const list = fieldOf(body, 'selected_equipment');
  if (list === ABSENT || list === WRONG_SHAPE) return list;
  return Array.isArray(list) ? (body as SelectedEquipment) : WRONG_SHAPE;
};

const exerciseLibrary: Picker<ExerciseLibrary> = (body) => {
  if (body === null || body === undefined) return ABSENT;
  // All three groups must be lists; a body with Full and Upper but no Lower is rejected whole
  // rather than filled in.
  if (!isRecord(body) || !['Full', 'Upper', 'Lower'].every((group) => Array.isArray(body[group])))
    return WRONG_SHAPE;
  // A shallow copy, so replacing the groups leaves the parsed body untouched and its other fields
  // are carried along.
  const library: Record<string, unknown> = { ...body };
  for (const group of ['Full', 'Upper', 'Lower'])
    library[group] = recordsOf(body[group] as unknown[]);
  return library as unknown as ExerciseLibrary;
};

/**
 * Checks that `data` is a record but returns the body around it, so the saved summary is still
 * read through `data`.
 */
const savedSummary: Picker<SavedSummaryAnswer> = (body) => {
  const saved = fieldOf(body, 'data');
  if (saved === ABSENT || saved === WRONG_SHAPE) return saved;
  return isRecord(saved) ? (body as SavedSummaryAnswer) : WRONG_SHAPE;
};

export const trainers = {
  get: (): Promise<ApiResult<TrainerRecord[]>> =>
    run(
      () => get(['/instructors'], { query: [['archived', 'false']] }),
      recordListBody(),
      emptyList,
    ),
};

export const classes = {
  get: {
    query: (queryText: string): Promise<ApiResult<ClassRecord[]>> =>
      run(() => get([], queryTextSpec('/classes', queryText)), recordListBody(), emptyList),
    liveByDay: (day: string, timeZone: string): Promise<ApiResult<ClassRecord[]>> =>
      run(
        () =>
          get(['/live-classes'], {
            query: [
              ['day', day],
              ['tz', timeZone],
            ],
          }),
        recordListBody(),
        emptyList,
      ),
  },
};

export const tags = {
  get: (): Promise<ApiResult<TagRecord[]>> =>
    run(() => get(['/tags']), recordListBody(), emptyList),
  getTypes: (): Promise<ApiResult<TagTypeRecord[]>> =>
    run(() => get(['/tag-types']), recordListBody(), emptyList),
};

export const bookmarks = {
  /** The bookmarked class uuids themselves (the answer's `class_uuids`). */
  getVideo: (): Promise<ApiResult<string[]>> =>
    run(() => get(['/bookmarks']), listField<string>('class_uuids'), emptyList),
  addVideoBookmark: (classUuid: string): Promise<ApiResult<unknown, EmptyRecord>> =>
    run(
      () => ({
        service: CONTENT,
        method: 'POST',
        path: ['/bookmark/class/', segment(classUuid)],
        headers: 'shared',
        body: {},
      }),
      anyField('data'),
      emptyRecord,
    ),
  removeVideoBookmark: (classUuid: string): Promise<ApiResult<unknown, EmptyRecord>> =>
    run(
      () => ({
        service: CONTENT,
        method: 'DELETE',
        path: ['/bookmark/class/', segment(classUuid)],
        headers: 'shared',
      }),
      anyField('data'),
      emptyRecord,
    ),
};

export const equipment = {
  getAll: (): Promise<ApiResult<EquipmentItem[]>> =>
    run(() => get(['/equipment']), recordListBody(), emptyList),
  getSelected: (userId: string): Promise<ApiResult<SelectedEquipment, never[]>> =>
    run(
      () => get(['/equipment/user-selected/', segment(userId)]),
      selectedEquipment,
      emptyList,
      noSelection,
    ),
  // The answer goes through the same picker as getSelected, so the caller gets the selection as
  // the service returns it, not the one it sent.
  putSelected: (
    userId: string,
    body: { selected_equipment: string[] },
  ): Promise<ApiResult<SelectedEquipment, never[]>> =>
    run(
      () => ({
        service: CONTENT,
        method: 'PUT',
        path: ['/equipment/user-selected/', segment(userId)],
        headers: 'shared',
        body,
      }),
      selectedEquipment,
      emptyList,
      noSelection,
    ),
};

export const exercises = {
  getAll: (queryText: string): Promise<ApiResult<ExerciseLibrary, never[]>> =>
    run(
      () => get([], queryTextSpec('/exercises', queryText)),
      exerciseLibrary,
      emptyList,
      noExercises,
    ),
  // Absent filters count as empty lists and an absent name as empty text. Any failure, whatever
  // its cause, comes back as success false with null data, so the reason is not available to the
  // caller.
  search: async (
    bodyGroups: readonly string[] | null | undefined,
    name: string | null | undefined,
    equipmentNames: readonly string[] | null | undefined,
  ): Promise<ApiOutcome<ExerciseRecord[]>> => {
    // The groups are joined as a list of pairs, not merged into one object, so a key present in
    // both would keep both values.
    const params: [string, string][] = [
      ...Object.entries(getBodyGroupParams(bodyGroups ?? [])),
      ...Object.entries(getEquipmentParams(equipmentNames ?? [])),
    ] as [string, string][];
    params.push(['exercise_name', name ?? '']);
    const answer = await pickedExchange(
      { service: CONTENT, method: 'GET', path: ['/exercises'], query: params, headers: 'none' },
      recordListBody<ExerciseRecord>(),
      (): ExerciseRecord[] => [],
    );
    return answer.ok ? { success: true, data: answer.data } : { success: false, data: null };
  },
};

export const workouts = {
  getAll: (queryText: string): Promise<ApiResult<WorkoutRecord[]>> =>
    run(() => get([], queryTextSpec('/workouts', queryText)), recordListBody(), emptyList),
};

export const workoutSummary = {
  // Data is a record on failure too: the month load passes it on to the store without looking at
  // `error`.
  get: (queryText: string): Promise<ApiResult<WorkoutSummaryList | EmptyRecord, EmptyRecord>> =>
    run(() => get([], queryTextSpec('/workout-summary', queryText)), summaryList, emptyRecord),
  get2: async ({
    status,
    workoutUuid,
  }: {
    status?: SummaryStatus;
    workoutUuid?: string;
  }): Promise<ApiOutcome<WorkoutSummaryList, EmptyRecord>> => {
    // The user comes from the session here, whereas `get` relies on the caller's query text. Empty
    // values become undefined below, so '' is never handed on as a filter.
    const userId = await getUserID();
    const answer = await pickedExchange(
      get(['/workout-summary'], {
        query: [
          ['user_id', userId || undefined],
          ['status', status || undefined],
          ['workout_uuid', workoutUuid || undefined],
        ],
      }),
      summaryList,
      emptyRecord,
    );
    return answer.ok ? { success: true, data: answer.data } : { success: false, data: {} };
  },
  // The machine goes in the query and the summary alone in the body. Callers must allow for a
  // success whose `data` field is missing.
  post: (
    summary: WorkoutSummary,
    machineType: string | undefined,
    machineVersion: number,
  ): Promise<ApiResult<Partial<SavedSummaryAnswer>, never[]>> =>
    run(
      () => ({
        service: CONTENT,
        method: 'POST',
        path: ['/workout-summary'],
        query: [
          ['machine_type', machineType],
          ['machine_version', machineVersion],
        ],
        headers: 'shared',
        body: summary,
      }),
      savedSummary,
      emptyList,
      // Saved without the new record in the answer: no uuid to update it by later.
      (): Partial<SavedSummaryAnswer> => ({}),
    ),
  // The uuid in the path picks the record, and the body is accepted in whatever shape it comes.
  put: (summary: WorkoutSummary, summaryUuid: string): Promise<ApiResult<unknown, never[]>> =>
    run(
      () => ({
        service: CONTENT,
        method: 'PUT',
        path: ['/workout-summary/', segment(summaryUuid)],
        headers: 'shared',
        body: summary,
      }),
      anyBody,
      emptyList,
    ),
  // Answers with a flag: true once the exchange ends in an answer, false with the failure
  // otherwise. The discard action relies on it to decide whether to reload the month and leave the
  // screen.
  delete: async (summaryUuid: string): Promise<ApiResult<boolean>> => {
    let plan: RequestPlan;
    try {
      // Built inside the try because `segment` can refuse the uuid, and then no request goes out.
      // The body is ignored since the flag needs nothing from it.
      plan = {
        service: CONTENT,
        method: 'DELETE',
        path: ['/workout-summary/', segment(summaryUuid)],
        headers: 'shared',
        ignoreBody: true,
      };
    } catch {
      return { data: false, error: { reason: 'invalid' } };
    }
    const answer = await exchange(plan);
    return answer.kind === 'answer'
      ? { data: true, error: '' }
      : { data: false, error: answer.failure };
  },
};

export const analytics = {
  /** Reports one watched stretch of a class. */
  send: (view: ClassView, classUuid: string): Promise<ApiResult<unknown, EmptyRecord>> =>
    run(
      () => ({
        service: CONTENT,
        method: 'POST',
        path: ['/class-view/', segment(classUuid)],
        headers: 'mobile',
        body: view,
      }),
      anyBody,
      emptyRecord,
    ),
};
