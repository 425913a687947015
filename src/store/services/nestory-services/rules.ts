import type { nestorypb } from '@/libs/clients/nestory';
import type { PlainRecord } from '@/src/store/services/backend-query';

type ArticlesContent = PlainRecord<nestorypb.ArticlesResponse.IContent>;
type OffersContent = PlainRecord<nestorypb.IContent>;
type ArticleDetails = PlainRecord<nestorypb.IArticleDetails>;

const NEGATIVE_PRICE = /^\$-[0-9]+$/;

/** A price text such as "$-25": the offers rule drops such offers. */
export const isPriceTextNegative = (text: string = ''): boolean => NEGATIVE_PRICE.test(text);

const cut = <T>(list: T[] | undefined, maxCards: number | undefined): T[] | undefined =>
  maxCards ? (list ?? []).slice(0, maxCards) : list;

/** Cuts to maxCards first, then keeps usable offers, so fewer than maxCards may remain. */
export function applyOffersRule(content: OffersContent | undefined, maxCards?: number): OffersContent | undefined {
  if (!content) return content;
  const services = cut(content.services, maxCards) ?? [];
  return {
    ...content,
    services: services.filter((service) => (service.errorType ?? 0) === 0 && !isPriceTextNegative(service.price)),
  };
}

export function cutArticles(content: ArticlesContent | undefined, maxCards?: number): ArticlesContent | undefined {
  if (!maxCards) return content;
  return { ...content, articles: cut(content?.articles, maxCards), categories: content?.categories ?? [] };
}

const DETAIL_FIELDS = [
  'title',
  'content',
  'steps',
  'finalText',
  'disclaimerText',
  'videoID',
  'contentImageMobile',
  'contentImage',
  'category',
] as const;

export type ArticleDetailsRecord = Pick<ArticleDetails, (typeof DETAIL_FIELDS)[number]>;

/** The nine fields the article screen reads, or the empty record without details. */
export function serializeArticleDetails(details: ArticleDetails | null | undefined): ArticleDetailsRecord {
  if (!details) return {};
  const record: ArticleDetailsRecord = {};
  for (const field of DETAIL_FIELDS) {
    (record as Record<string, unknown>)[field] = details[field];
  }
  return record;
}

/** Service details are asked only with both a ZIP code and a service id. */
export const hasServiceDetailsKey = ({ serviceID, zipCode }: { serviceID?: string; zipCode?: string }) =>
  Boolean(serviceID) && Boolean(zipCode);
