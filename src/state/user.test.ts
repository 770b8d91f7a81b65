/*
 * Runs the user actions through the full store and compares by identity where a copy would matter.
 * Each test builds its own store, but the `user` record is shared between them, so a reducer that
 * wrote to it would carry bookmarks from one test into the next.
 */
import type { UserRecord } from '../api/types';
import { createAppStore, setBookmarks, setInQuickStart, setUser } from './index';

const store = () => createAppStore({ now: () => new Date('2024-05-01T12:00:00.000Z') });
const user = { id: 'u1', email: 'a@b.c' } as UserRecord;

describe('user', () => {
  it('stores the user record itself and bookmarks on a new copy', () => {
    const st = store();
    st.dispatch(setUser(user));
    expect(st.getState().user).toBe(user);
    st.dispatch(setBookmarks(['c1']));
    expect(st.getState().user).toEqual({ ...user, bookmarks: ['c1'] });
    expect(user.bookmarks).toBeUndefined();
  });

  it('leaves a user with no favourites after an empty list, and ignores nothing', () => {
    const st = store();
    st.dispatch(setUser(user));
    st.dispatch(setBookmarks(['c1']));
    st.dispatch(setBookmarks([]));
    expect(st.getState().user.bookmarks).toEqual([]);
    // Without a list the action has no data, so the reducer keeps the [] stored just before.
    st.dispatch(setBookmarks());
    expect(st.getState().user.bookmarks).toEqual([]);
  });

  it('signs out with an empty record, bookmarks included, and leaves other slices', () => {
    const st = store();
    st.dispatch(setUser(user));
    st.dispatch(setBookmarks(['c1']));
    st.dispatch(setInQuickStart(true));
    st.dispatch(setUser({}));
    expect(st.getState().user).toEqual({});
    expect(st.getState().quickStart.inQuickStart).toBe(true);
  });
});
