import type { ApiResult, EmptyRecord, UserRecord, UserToken } from '../api/types';

/** What a session check needs; the hook wires the real client, store and navigation in. */
export interface SessionCheckDeps {
  validate(): Promise<ApiResult<unknown, EmptyRecord>>;
  getToken(): Promise<UserToken | null | false>;
  getUserInfo(userId: string): Promise<ApiResult<UserRecord | EmptyRecord, EmptyRecord>>;
  getBookmarks(): Promise<ApiResult<string[]>>;
  invalidate(): Promise<boolean>;
  clearStoredKeys(): Promise<void>;
  /** The current `user` slice (read when acting, never captured). */
  currentUser(): { id?: string } & Record<string, unknown>;
  /** `isConnected` of the current connectivity record (undefined until first reported). */
  isConnected(): boolean | null | undefined;
  setUser(user: Record<string, unknown>): void;
  /** Drops the user's identity in both analytics services. */
  forgetAnalyticsUser(): void;
  /** Empties every slice of the account: the `user` slice and all the account's flows. */
  resetAccount(): void;
  setBookmarks(bookmarks: string[]): void;
  reportSignIn(userId: string): void;
  openClasses(): void;
  /** Opens the login stack as the only route, nothing of the tabs left below it. */
  openLogin(): void;
}

const LOGIN_SCREENS = new Set(['Onboard', 'SignIn']);

const hasUser = (user: Record<string, unknown>) => Object.keys(user).length > 0;

/**
 * Sign-out of the session check: only while connected. The stored keys (the session record included) are gone
 * before the user is emptied, so nothing can bring the session back.
 */
export async function signOutIfConnected(deps: SessionCheckDeps, screen: string): Promise<void> {
  if (deps.isConnected() !== true) return;
  await signOut(deps, screen);
}

export type SignOutDeps = Pick<
  SessionCheckDeps,
  'invalidate' | 'clearStoredKeys' | 'resetAccount' | 'forgetAnalyticsUser' | 'openLogin'
>;

/**
 * Ends the session on the service (its answer is not needed), clears the stored keys, opens the
 * login stack alone, empties every slice of the account, so the next account starts afresh, and
 * drops the user's analytics identities.
 */
export async function signOut(deps: SignOutDeps, screen: string): Promise<void> {
  await deps.invalidate();
  await deps.clearStoredKeys();
  if (!LOGIN_SCREENS.has(screen)) deps.openLogin();
  deps.resetAccount();
  deps.forgetAnalyticsUser();
}

/** One run of the session check on the screen `screen`. */
export async function validateSession(deps: SessionCheckDeps, screen: string): Promise<void> {
  const validation = await deps.validate();
  if (validation.error) {
    await signOutIfConnected(deps, screen);
    return;
  }
  const token = await deps.getToken();
  if (!token || !token.session || !token.userID) {
    await signOutIfConnected(deps, screen);
    return;
  }
  if (hasUser(deps.currentUser())) {
    if (LOGIN_SCREENS.has(screen)) deps.openClasses();
    return;
  }
  const answer = await deps.getUserInfo(token.userID);
  // An answer without a user record loads nobody: the next focus asks again.
  if (answer.error || !hasUser(answer.data)) return;
  deps.reportSignIn(token.userID);
  deps.setUser(answer.data);
  void deps.getBookmarks().then((bookmarks) => deps.setBookmarks(bookmarks.data));
  deps.openClasses();
}
