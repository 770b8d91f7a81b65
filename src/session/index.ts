// The session: the check that the sign-in screens and the Classes screen run, and the sign-out.
export { useValidate } from './useValidate';
export { signOutFromSettings } from './signOut';
export { useStoredSession } from './useStoredSession';
