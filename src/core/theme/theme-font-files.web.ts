// On the web the same faces come compressed (WOFF2) and cut to the Latin range the texts use, a
// third of the desktop files' weight on the road to the first screen; a character outside the
// range is drawn in the fallback face.
// The web bundler hands a file of the bundle as its address.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ONEST_REGULAR_FILE: string = require('@fontsource/onest/files/onest-latin-400-normal.woff2');
export const ONEST_BOLD_FILE: string = require('@fontsource/onest/files/onest-latin-700-normal.woff2');
