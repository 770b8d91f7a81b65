/** The mark between short items on one line ("Chest - RA6"); iOS has its own in listSeparator.ios.ts. */
export const LIST_SEPARATOR = '-';
