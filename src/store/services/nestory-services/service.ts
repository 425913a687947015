/*
 * Adds the five Nestory read endpoints to the service that the store already holds from `./api`,
 * and derives the React hooks from them. Each endpoint hands `nestoryQuery` three things: the
 * client operation to run, the failure record to report under, and a function that reduces the
 * reply to what is cached. The reductions live in `./rules`, so limits such as `maxCards` act on
 * the reply and are never sent. Importing this module is what injects the endpoints; until then
 * the service in `./api` has none.
 */
import type { nestorypb } from '@/libs/clients/nestory';
import { nestoryQuery, type PlainRecord } from '@/src/store/services/backend-query';
import type { QueryFailure } from '@/src/store/services/failure';

import {
  applyOffersRule,
  cutArticles,
  hasServiceDetailsKey,
  serializeArticleDetails,
  type ArticleDetailsRecord,
} from './rules';
import { nestoryQueryService as storeService } from './api';

export { isPriceTextNegative, serializeArticleDetails, applyOffersRule } from './rules';
export type { ArticleDetailsRecord } from './rules';

export { nestoryServiceTags } from './api';

/**
 * Goes into the log item of each failure here; the tests compare it literally.
 */
const ROUTE_PATH = 'src/store/services/nestory-services/service';

/**
 * The texts callers receive as the failure's message. Two endpoints share `ARTICLES`, so the text
 * alone does not tell which of them failed; the `referenceId` in the log does.
 */
export const NESTORY_ERRORS = {
  ARTICLES: 'There was an error fetching Maintenance articles.',
  ELIGIBILITY: 'There was an error fetching hvac service eligibility',
  SPECIAL_OFFERS: 'There was an error fetching special offers.',
  SERVICE_DETAILS: 'There was an error fetching service details.',
} as const;

/**
 * Keyed by endpoint name, which the tests use to look records up. `logMessage` is set only where
 * the log text differs from the caller's. `satisfies` checks each record's shape while keeping the
 * literal types.
 */
export const NESTORY_FAILURES = {
  getNestoryMaintenanceArticles: {
    message: NESTORY_ERRORS.ARTICLES,
    referenceId: 'getNestoryListMaintenanceArticles',
    route_path: ROUTE_PATH,
  },
  getNestoryMaintenanceArticle: {
    message: NESTORY_ERRORS.ARTICLES,
    logMessage: 'There was an error fetching a Maintenance article.',
    referenceId: 'getNestoryMaintenanceArticle',
    route_path: ROUTE_PATH,
  },
  getHvacServiceEligibilityQuery: {
    message: NESTORY_ERRORS.ELIGIBILITY,
    logMessage: 'There was an error fetching a service eligibility.',
    referenceId: 'getHvacServiceEligibilityQuery',
    route_path: ROUTE_PATH,
  },
  getNestorySpecialOffers: {
    message: NESTORY_ERRORS.SPECIAL_OFFERS,
    referenceId: 'getNestorySpecialOffers',
    route_path: ROUTE_PATH,
  },
  getServiceDetails: {
    message: NESTORY_ERRORS.SERVICE_DETAILS,
    logMessage: 'There was an error fetching service details:',
    referenceId: 'getServiceDetailsError',
    route_path: ROUTE_PATH,
  },
} as const satisfies Record<string, QueryFailure>;

export interface MaintenanceArticlesArgs {
  contractID: string;
  zipCode: string;
  /**
   * Sent as an empty string when absent.
   */
  searchQuery?: string;
  /**
   * Applied after the reply, but still part of the cache key. Zero means no limit, since the rules
   * test it for truthiness.
   */
  maxCards?: number;
  /** Part of the cache key only; never sent. */
  favorites?: boolean;
}

export interface MaintenanceArticleArgs {
  articleID: string;
  contractID: string;
  zipCode: string;
}

export interface ServiceEligibilityArgs {
  serviceID: string;
  zipCode: string;
}

export interface SpecialOffersArgs {
  contractID: string;
  zipCode: string;
  /**
   * Sent to the service, unlike the articles' field of the same name.
   */
  favorites: boolean;
  maxCards?: number;
}

/**
 * All optional, so a screen can ask before it knows them. Without both a service id and a ZIP code
 * nothing is sent; a missing contract id does not stop the request.
 */
export interface ServiceDetailsArgs {
  serviceID?: string;
  contractID?: string;
  zipCode?: string;
}

export type ArticlesContent = PlainRecord<nestorypb.ArticlesResponse.IContent>;
export type SpecialOffersContent = PlainRecord<nestorypb.IContent>;
export type ServiceEligibilityContent = PlainRecord<nestorypb.IServiceEligibilityContent>;
export type ServiceRecord = PlainRecord<nestorypb.IService>;

// Absent data is null: the query layer takes an undefined result for a malformed one.

export const nestoryServiceApi = storeService.injectEndpoints({
  endpoints: (build) => ({
    getNestoryMaintenanceArticles: build.query<ArticlesContent | null, MaintenanceArticlesArgs>({
      // `favorites` is deliberately not taken from the arguments. Null results only when both the
      // content and `maxCards` are missing: with a limit of 10 and no content, `cutArticles` gives
      // two empty lists.
      queryFn: ({ contractID, zipCode, searchQuery = '', maxCards }) =>
        nestoryQuery(
          (client) => client.articles({ contractID, zipCode, searchQuery }),
          NESTORY_FAILURES.getNestoryMaintenanceArticles,
          (reply) => cutArticles(reply.content, maxCards) ?? null,
        ),
    }),
    getNestoryMaintenanceArticle: build.query<ArticleDetailsRecord, MaintenanceArticleArgs>({
      // Needs no null fallback, because the serializer answers an empty record when details are
      // missing.
      queryFn: ({ articleID, contractID, zipCode }) =>
        nestoryQuery(
          (client) => client.articleDetail({ contractID, zipCode, articleID }),
          NESTORY_FAILURES.getNestoryMaintenanceArticle,
          (reply) => serializeArticleDetails(reply.content?.details),
        ),
    }),
    getHvacServiceEligibilityQuery: build.query<ServiceEligibilityContent | null, ServiceEligibilityArgs>({
      queryFn: ({ serviceID, zipCode }) =>
        nestoryQuery(
          (client) => client.serviceEligibility({ serviceID, zipCode }),
          NESTORY_FAILURES.getHvacServiceEligibilityQuery,
          (reply) => reply.content ?? null,
        ),
    }),
    getNestorySpecialOffers: build.query<SpecialOffersContent | null, SpecialOffersArgs>({
      // A missing content stays null even with `maxCards`. Otherwise the list is cut first and
      // filtered afterwards, so a limit of 10 with four unusable offers among the first ten leaves
      // six.
      queryFn: ({ contractID, zipCode, favorites, maxCards }) =>
        nestoryQuery(
          (client) => client.specialOffers({ contractID, zipCode, favorites }),
          NESTORY_FAILURES.getNestorySpecialOffers,
          (reply) => applyOffersRule(reply.content, maxCards) ?? null,
        ),
    }),
    getServiceDetails: build.query<ServiceRecord | Record<string, never> | null, ServiceDetailsArgs>({
      queryFn: async ({ serviceID, contractID, zipCode }) => {
        // Keeps three outcomes apart: the empty record means nothing was asked, null means the
        // reply held no details, and anything else is the service itself. The empty record is
        // truthy, so a plain truthiness check does not tell it from a real service.
        if (!hasServiceDetailsKey({ serviceID, zipCode })) return { data: {} };
        return nestoryQuery(
          (client) => client.serviceDetails({ zipCode, contractID, serviceID }),
          NESTORY_FAILURES.getServiceDetails,
          (reply) => reply.content?.serviceDetails ?? null,
        );
      },
    }),
  }),
});

/** The store's name for the same service, with these endpoints. */
export { nestoryServiceApi as nestoryQueryService };

/**
 * Hook names are generated from endpoint names. `getHvacServiceEligibilityQuery` already ends in
 * "Query", which is why its hook ends in "QueryQuery".
 */
export const {
  useGetNestoryMaintenanceArticlesQuery,
  useLazyGetNestoryMaintenanceArticlesQuery,
  useGetNestoryMaintenanceArticleQuery,
  useLazyGetNestoryMaintenanceArticleQuery,
  useGetHvacServiceEligibilityQueryQuery,
  useGetNestorySpecialOffersQuery,
  useGetServiceDetailsQuery,
} = nestoryServiceApi;
