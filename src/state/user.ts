/*
 * Keeps one flat record for the signed-in user, with the bookmarks beside the profile fields.
 * setUser swaps the whole record and setBookmarks replaces only the list; userReducer passes over
 * either when its payload is false-like. Because the bookmarks live in that same record, set them
 * after the user: a later setUser drops them unless its record carries them.
 */
import type { UnknownAction } from 'redux';

import type { UserRecord } from '../api/types';
import { ActionTypes } from './actionTypes';
import { actionWith, isFalseLike } from './values';

/** The signed-in user with the uuids of their favourite classes; the empty record when signed out. */
export type UserState = Partial<UserRecord> & { bookmarks?: string[] };

export function createUserState(): UserState {
  return {};
}

// Actions

export type SetUserAction = { type: typeof ActionTypes.SET_USER; data?: UserState | null };
export type SetBookmarksAction = {
  type: typeof ActionTypes.SET_BOOKMARKS;
  data?: string[] | null;
};
export type UserAction = SetUserAction | SetBookmarksAction;

/** Stores the user record; an empty record signs out. */
export const setUser = (data?: UserState | null): SetUserAction =>
  actionWith(ActionTypes.SET_USER, data);

export const setBookmarks = (data?: string[] | null): SetBookmarksAction =>
  actionWith(ActionTypes.SET_BOOKMARKS, data);

// Reducer

export function userReducer(
  state: UserState = createUserState(),
  incoming: UnknownAction,
): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    case ActionTypes.SET_USER:
      // null does not sign out: it is false-like and leaves the user in place. {} does, since an
      // empty record counts as a value.
      if (isFalseLike(action.data)) return state;
      return action.data;
    case ActionTypes.SET_BOOKMARKS:
      if (isFalseLike(action.data)) return state;
      return { ...state, bookmarks: action.data };
    default:
      return state;
  }
}

// Selectors

type WithUser = { user: UserState };

export const selectUser = (state: WithUser) => state.user;
export const selectUserId = (state: WithUser) => state.user.id;
export const selectBookmarks = (state: WithUser) => state.user.bookmarks;
