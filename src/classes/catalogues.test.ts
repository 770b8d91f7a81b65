/*
 * Checks the pure helpers behind the catalogues and the stored filters: the sort order, the shape
 * test, and the decision on what to do with a stored record. No store or storage is involved;
 * values go in and the result is compared.
 */
import type { TagRecord, TrainerRecord } from '../api/types';
import { createFilterInfo } from '../state';
import {
  isFilterInfo,
  planStoredFilters,
  sortTagsByName,
  sortTrainersByLastName,
} from './catalogues';

const trainer = (last_name: string, extra: Partial<TrainerRecord> = {}): TrainerRecord => ({
  uuid: `u-${last_name}`,
  first_name: 'A',
  last_name,
  image_url: '',
  ...extra,
});

describe('catalogue order', () => {
  // Comparison is by character code, not alphabet: 'a' (97) comes after 'Z' (90), and 'É' (201)
  // after 'Y' (89). A locale-aware sort would fail the last two rows.
  it.each([
    [
      ['Zed', 'Adams'],
      ['Adams', 'Zed'],
    ],
    [
      ['adams', 'Zed', 'Baker'],
      ['Baker', 'Zed', 'adams'],
    ],
    [
      ['Émile', 'Young'],
      ['Young', 'Émile'],
    ],
  ])('trainers %j sort as %j', (names, sorted) => {
    expect(
      sortTrainersByLastName(names.map((name) => trainer(name))).map((t) => t.last_name),
    ).toEqual(sorted);
  });

  it('sorts tags by character code, capitals first', () => {
    const tags = ['strength', 'HIIT', 'cardio', 'Yoga'].map((name, id): TagRecord => ({
      id,
      name,
      type_id: 1,
    }));
    expect(sortTagsByName(tags).map((tag) => tag.name)).toEqual([
      'HIIT',
      'Yoga',
      'cardio',
      'strength',
    ]);
  });
});

describe('stored filter records', () => {
  // A valid default record; most rows spread it and change one field, so the outcome can be traced
  // to that field.
  const info = createFilterInfo();
  // An older record is recognised by a truthy id on its first trainer. An id of 7 therefore gives
  // oldForm, while 0 is falsy and the record is restored with its trainers.
  it.each([
    ['nothing stored', false, 'none'],
    ['an unreadable value', undefined, 'none'],
    ['a record of the wrong shape', { duration: 'all', trainers: [] }, 'none'],
    ['a record without tag lists', { ...info, tags: { equipment: [] } }, 'none'],
    ['the default record', info, 'restore'],
    ['trainers by uuid', { ...info, trainers: [trainer('Kim')] }, 'restore'],
    [
      'an older record whose trainers carry ids',
      { ...info, trainers: [trainer('Kim', { id: 7 })] },
      'oldForm',
    ],
    [
      'an older record whose first id is 0',
      { ...info, trainers: [trainer('Kim', { id: 0 })] },
      'restore',
    ],
  ])('%s: %s', (_, stored, kind) => {
    const plan = planStoredFilters(stored);
    expect(plan.kind).toBe(kind);
    if (plan.kind === 'oldForm') expect(plan.info.trainers).toEqual([]);
  });

  it('checks the record shape', () => {
    expect(isFilterInfo(null)).toBe(false);
    // The text 'yes' is truthy but not a boolean, so the whole record is refused.
    expect(isFilterInfo({ ...info, bookmarked: 'yes' })).toBe(false);
    expect(isFilterInfo(info)).toBe(true);
  });
});
