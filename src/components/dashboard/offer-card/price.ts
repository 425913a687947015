import { useGetDerazNestoryTranslationsQuery, type DerazNestoryTranslations } from '@/services/deraz-nestory/service';

/** A home-content text in its display form: its translation, else the text itself. */
export const translatePrice = (translations: DerazNestoryTranslations | undefined, text: string): string =>
  translations && Object.prototype.hasOwnProperty.call(translations, text) ? translations[text] : text;

/** The shared translations map; one cached query serves every card. */
export const useNestoryTranslations = () => useGetDerazNestoryTranslationsQuery().data;

/** The old and new price of a text holding the old one in a del element; none for any other text. */
export const splitPrice = (priceText: string): { oldPrice: string; newPrice: string } | undefined => {
  const pieces = priceText.split('</del>');
  if (pieces.length !== 2) return undefined;
  const oldPrice = pieces[0].replace(/<del[^>]*>/i, '').trim();
  const newPrice = pieces[1].trim();
  return oldPrice && newPrice ? { oldPrice, newPrice } : undefined;
};
