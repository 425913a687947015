/** Length of a number in the full shape (ddd) ddd-dddd. */
export const FORMATTED_PHONE_NUMBER_MAX_LENGTH = 14;
