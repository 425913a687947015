// The font package ships only web formats (woff, woff2), which the phone platforms cannot load:
// there the heating-and-cooling card's title keeps the platform's face.
export const CARD_TITLE_FONT_SOURCE: number | null = null;
