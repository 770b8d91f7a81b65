/*
 * Checks the library's row rules as plain functions, with no store or rendering. The helpers build
 * the filter info from equipment names and a trainer count, and reduce a plan to a list of names
 * in which the Quick Start card appears as QUICKSTART, so a case can state the whole order at
 * once. Further cases cover the query text of a page and whether a row loads under a given
 * selection.
 */
import type { TagRecord } from '../api/types';
import { createFilterInfo, type FilterInfo } from '../state';
import { favoritesRow, planRows, rowLoads, rowQuery } from './rowRules';

/**
 * Ids follow the position, so Mat at index 2 gets 301 + 2 = 303, the machine number expected in
 * its query below. Popular stands last here, which lets the cases show that the plan moves it
 * ahead of the other equipment.
 */
const equipment = ['Functional Trainer', 'Indoor Cycle', 'Mat', 'Popular'].map(
  (name, i): TagRecord => ({ id: 301 + i, name, type_id: 3 }),
);
/**
 * The assertion hides a miss from the compiler: a misspelt name gives undefined at run time.
 */
const byName = (name: string) => equipment.find((tag) => tag.name === name)!;

function filters(selected: string[] = [], trainers = 0): FilterInfo {
  const info = createFilterInfo();
  info.tags.equipment = selected.map(byName);
  // The row rules look only at how many trainers are selected, so the fields can stay blank.
  info.trainers = Array.from({ length: trainers }, (_, i) => ({
    uuid: `t${i}`,
    first_name: '',
    last_name: '',
    image_url: '',
  }));
  return info;
}

function shown(info: FilterInfo, anyLoaded = true, loadFailed = false, hasBookmarkList = true) {
  const plan = planRows({ equipmentTags: equipment, info, hasBookmarkList, anyLoaded, loadFailed });
  const names = plan.entries.map((entry) => (entry.kind === 'row' ? entry.row.name : 'QUICKSTART'));
  return { names, noResults: plan.noResults, failureNotes: plan.failureNotes };
}

describe('the library rows', () => {
  it.each([
    [
      'nothing selected',
      filters(),
      ['My Favorites', 'Indoor Cycle', 'QUICKSTART', 'Popular', 'Functional Trainer', 'Mat'],
    ],
    [
      'cycling selected',
      filters(['Indoor Cycle']),
      ['My Favorites', 'Indoor Cycle', 'QUICKSTART', 'Popular', 'Functional Trainer', 'Mat'],
    ],
    [
      'a trainer selected',
      filters([], 1),
      ['My Favorites', 'Indoor Cycle', 'Popular', 'Functional Trainer', 'Mat'],
    ],
    [
      'Popular selected',
      filters(['Popular']),
      ['My Favorites', 'Indoor Cycle', 'Popular', 'Functional Trainer', 'Mat'],
    ],
  ])('with %s', (_, info, names) => {
    expect(shown(info).names).toEqual(names);
  });

  // The no-results note needs both nothing loaded and no failure: the first case gives true, while
  // a failed load turns it off and asks for the failure notes instead.
  it.each([
    [
      'nothing loaded',
      false,
      false,
      ['Indoor Cycle', 'Popular', 'Functional Trainer', 'Mat'],
      true,
    ],
    [
      'a failed load',
      true,
      true,
      ['My Favorites', 'Indoor Cycle', 'Popular', 'Functional Trainer', 'Mat'],
      false,
    ],
  ])('with %s the favourites and the invitation hide', (_, anyLoaded, failed, names, noResults) => {
    const result = shown(filters(), anyLoaded, failed);
    expect(result.names).toEqual(names);
    expect(result.noResults).toBe(noResults);
    expect(result.failureNotes).toBe(failed);
  });

  it('without a bookmark list there is no favourites row', () => {
    expect(shown(filters(), true, false, false).names[0]).toBe('Indoor Cycle');
  });

  it('without equipment tags there are no rows and the no-results note', () => {
    const plan = planRows({
      equipmentTags: [],
      info: filters(),
      hasBookmarkList: true,
      anyLoaded: false,
      loadFailed: false,
    });
    expect(plan.entries).toEqual([]);
    expect(plan.noResults).toBe(true);
  });
});

describe('a row page', () => {
  // The text ends with an ampersand because rowQuery appends machine= straight after it. The
  // favourites case shows none of this text in its result.
  const query = '?approved=true&minlength=0&maxlength=7200&bookmarked=false&';
  it.each([
    [favoritesRow, 3, '?approved=true&bookmarked=true&page=3&limit=50&'],
    [byName('Mat'), 0, `${query}machine=303&page=0&limit=10&`],
  ])('%j page %i asks %s', (row, page, text) => {
    expect(rowQuery(row, query, page)).toBe(text);
  });

  it.each([
    ['Mat', [], true],
    ['Mat', ['Mat'], true],
    ['Mat', ['Popular'], false],
    ['My Favorites', ['Popular'], false],
  ])('%s with %j selected loads: %s', (name, selected, loads) => {
    // Rows are matched by name, so the favourites row stops loading once any of this list's
    // equipment is selected.
    expect(rowLoads({ name }, selected.map(byName))).toBe(loads);
  });
});
