// The stored keys of the session, apart so that the web page's own start-up script can read them too.

/** Key of the session record in the protected storage. */
export const USER_TOKEN = 'USER_TOKEN';

/** Plain stored key written right after the session record. */
export const ONBOARDED_KEY = 'onboarded';
