/*
 * Derives the article and category types from the query's reply and names the "all" filter.
 */
import type { ArticlesContent } from '@/src/store/services/nestory-services/service';

export type MaintenanceArticle = NonNullable<ArticlesContent['articles']>[number];
export type MaintenanceCategory = NonNullable<ArticlesContent['categories']>[number];

export const MaintenanceArticlesFiltersEnum = {
  ALL: 'all',
} as const;
