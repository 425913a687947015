// PLACEHOLDER: the offers, articles and their filters texts join the deck here; until then the table is empty.
export const OFFERS_AND_ARTICLES = {};
