import type { ClassRecord, TagRecord } from '../api/types';
import type { FilterInfo } from '../state';

export const FAVORITES_ROW = 'My Favorites';
export const CYCLE_ROW = 'Indoor Cycle';
export const POPULAR_ROW = 'Popular';

/** A row of the on-demand library: an equipment tag, or the favourites row (no id). */
export type OnDemandRowRecord = Pick<TagRecord, 'name'> & { id?: TagRecord['id'] };

export const favoritesRow: OnDemandRowRecord = { name: FAVORITES_ROW };

/** The query text of one page of a row; the favourites row ignores the user's filters. */
export function rowQuery(row: OnDemandRowRecord, query: string, page: number): string {
  if (row.id === undefined) return `?approved=true&bookmarked=true&page=${page}&limit=50&`;
  return `${query}machine=${encodeURIComponent(String(row.id))}&page=${page}&limit=10&`;
}

/** A row loads while its equipment is selected or no equipment is. */
export function rowLoads(row: OnDemandRowRecord, selectedEquipment: readonly TagRecord[]): boolean {
  return selectedEquipment.length === 0 || selectedEquipment.some((tag) => tag.name === row.name);
}

/** Classes a card can show: those with a picture. */
export function withThumbnails(list: readonly ClassRecord[]): ClassRecord[] {
  return list.filter((record) => typeof record.thumbnail_url === 'string' && record.thumbnail_url);
}

export interface RowsInput {
  equipmentTags: readonly TagRecord[];
  info: FilterInfo;
  hasBookmarkList: boolean;
  anyLoaded: boolean;
  loadFailed: boolean;
}

export type RowsEntry = { kind: 'row'; row: OnDemandRowRecord } | { kind: 'quickstart' };

/** What the library shows, top to bottom, and which notes go under it. */
export function planRows({
  equipmentTags,
  info,
  hasBookmarkList,
  anyLoaded,
  loadFailed,
}: RowsInput): { entries: RowsEntry[]; noResults: boolean; failureNotes: boolean } {
  const entries: RowsEntry[] = [];
  if (equipmentTags.length > 0) {
    if (hasBookmarkList && anyLoaded) entries.push({ kind: 'row', row: favoritesRow });
    const cycle = equipmentTags.find((tag) => tag.name === CYCLE_ROW);
    if (cycle) entries.push({ kind: 'row', row: cycle });
    if (showsQuickstart(info, anyLoaded, loadFailed)) entries.push({ kind: 'quickstart' });
    const popular = equipmentTags.find((tag) => tag.name === POPULAR_ROW);
    if (popular) entries.push({ kind: 'row', row: popular });
  }
  for (const tag of equipmentTags) {
    if (tag.name !== CYCLE_ROW && tag.name !== POPULAR_ROW) entries.push({ kind: 'row', row: tag });
  }
  return { entries, noResults: !anyLoaded && !loadFailed, failureNotes: loadFailed };
}

/** The Quick Start card invites while no filter narrows the rows away from the bike. */
export function showsQuickstart(
  info: FilterInfo,
  anyLoaded: boolean,
  loadFailed: boolean,
): boolean {
  const equipment = info.tags.equipment;
  const unfiltered = equipment.length === 0 && info.trainers.length === 0;
  const cycling = equipment.some((tag) => tag.name === CYCLE_ROW);
  return (unfiltered || cycling) && anyLoaded && !loadFailed;
}
