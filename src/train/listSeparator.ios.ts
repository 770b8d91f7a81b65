/** The mark between short items on one line on iOS. */
export const LIST_SEPARATOR = '᛫';
