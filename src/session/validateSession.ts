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

/** Two readings of the stored record name the same session (or both find none). */
function sameRecord(a: UserToken | null | false, b: UserToken | null | false): boolean {
  if (!a || !b) return !a && !b;
  return a.session === b.session && a.userID === b.userID;
}

/**
 * Sign-out of the session check: only while connected. Only the session this app holds is ended on
 * the service: without a stored record there is no session of its own to end, and when the record
 * changed while the check ran (another tab of the browser signed in or out meanwhile), the check was
 * about a session that is no longer this app's, so it does nothing. The stored keys (the session
 * record included) are gone before the user is emptied, so nothing can bring the session back.
 */
export async function signOutIfConnected(
  deps: SessionCheckDeps,
  screen: string,
  held: UserToken | null | false,
): Promise<void> {
  if (deps.isConnected() !== true) return;
  const now = await deps.getToken();
  if (!sameRecord(held, now)) return;
  await endSession(deps, screen, { invalidate: !!now });
}

export type SignOutDeps = Pick<
  SessionCheckDeps,
  'invalidate' | 'clearStoredKeys' | 'resetAccount' | 'forgetAnalyticsUser' | 'openLogin'
>;

/** What the app does when it leaves the signed-in state without ending any session itself. */
export type LocalSignOutDeps = Pick<
  SignOutDeps,
  'resetAccount' | 'forgetAnalyticsUser' | 'openLogin'
>;

/** Opens the login stack alone (unless a sign-in screen shows), empties the account and drops the analytics identities. */
function leaveAccount(deps: LocalSignOutDeps, screen: string): void {
  if (!LOGIN_SCREENS.has(screen)) deps.openLogin();
  deps.resetAccount();
  deps.forgetAnalyticsUser();
}

async function endSession(
  deps: SignOutDeps,
  screen: string,
  { invalidate }: { invalidate: boolean },
): Promise<void> {
  if (invalidate) await deps.invalidate();
  await deps.clearStoredKeys();
  leaveAccount(deps, screen);
}

/**
 * Ends the session on the service (its answer is not needed), clears the stored keys, opens the
 * login stack alone, empties every slice of the account, so the next account starts afresh, and
 * drops the user's analytics identities.
 */
export function signOut(deps: SignOutDeps, screen: string): Promise<void> {
  return endSession(deps, screen, { invalidate: true });
}

/**
 * Another holder of the stored record (another tab of the browser) removed it or stored another
 * user's: the session this app showed ended there, so the app leaves the account without ending any
 * session or clearing any key itself (either could undo a sign-in made there since).
 */
export async function followStoredSession(
  deps: LocalSignOutDeps & Pick<SessionCheckDeps, 'getToken' | 'currentUser'>,
  screen: string,
): Promise<void> {
  const shown = deps.currentUser();
  if (!hasUser(shown)) return;
  const token = await deps.getToken();
  if (token && token.session && token.userID === String(shown.id)) return;
  if (!hasUser(deps.currentUser())) return;
  leaveAccount(deps, screen);
}

/** One run of the session check on the screen `screen`. */
export async function validateSession(deps: SessionCheckDeps, screen: string): Promise<void> {
  // The record the check starts from: a sign-out ends only this session, never one stored since.
  const held = await deps.getToken();
  const validation = await deps.validate();
  if (validation.error) {
    await signOutIfConnected(deps, screen, held);
    return;
  }
  const token = await deps.getToken();
  if (!token || !token.session || !token.userID) {
    await signOutIfConnected(deps, screen, held);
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
  // A check on the Classes screen already runs on the tabs: the user, who may have gone on to another tab or a class
  // while the answer came, stays where they are.
  if (LOGIN_SCREENS.has(screen)) deps.openClasses();
}
