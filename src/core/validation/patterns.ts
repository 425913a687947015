// Input patterns. None is global or sticky, so one constant can be tested any number of times
// without carrying a position between calls. Lengths count UTF-16 code units ("." has no u flag),
// and "." never takes a line terminator.

export const emailRegex = /^[\w\-.+]+@(?:[\w-]+\.)+[\w-]{2,4}$/;

export const passwordCharacterLengthRegex = /^.{8,64}$/;

export const passwordUpperAndLowerCaseLettersRegex = /^(?=.*[a-z])(?=.*[A-Z])/;

export const passwordNumberRegex = /\d/;

// ! @ # $ % ^ & * + - = [ ] ' ; , / { } ( ) | " : < > ?
export const passwordSpecialCharacterRegex = /[!@#$%^&*+\-=[\]';,/{}()|":<>?]/;

export const zipCodeRegex = /\d{5}/;

export const phoneNumberFormattedRegex = /^\(\d{3}\) \d{3}-\d{4}$/;

export const phoneNumberBareOrFormattedRegex = /^\(?\d{3}\)?[- ]?\d{3}[- ]?\d{4}$/;

/** Finds phone numbers inside content texts; apply it with a global copy (see `findPhoneNumbers`). */
export const phoneCatchAllRegex = /\+?\d?[- ]?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,7}/;

// Letters of every script (precomposed accents included), spaces and hyphens; the u flag is needed
// for the letter class and changes nothing else here (no "." and no length in this pattern).
export const accentedCharsHyphensSpacesRegex = /^[\p{L} -]+$/u;

/** The phone numbers of a text, left to right, without overlaps. */
export const findPhoneNumbers = (text: string): { match: string; index: number }[] =>
  Array.from(text.matchAll(new RegExp(phoneCatchAllRegex.source, 'g')), (found) => ({
    match: found[0],
    index: found.index ?? 0,
  }));
