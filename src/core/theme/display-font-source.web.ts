// The heating-and-cooling card's title face, as the font package ships it for the web.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const CARD_TITLE_FONT_SOURCE: number | null = require('@fontsource/caprasimo/files/caprasimo-latin-400-normal.woff2');
