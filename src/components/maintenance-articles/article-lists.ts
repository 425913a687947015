import type { ArticlesContent } from '@/src/store/services/nestory-services/service';

import { MaintenanceArticlesFiltersEnum, type MaintenanceArticle, type MaintenanceCategory } from './types';

/** Categories some article of the full list carries, in reply order, duplicates kept. */
export const offeredCategories = (reply: ArticlesContent | null | undefined): MaintenanceCategory[] => {
  const articles = reply?.articles ?? [];
  return (reply?.categories ?? []).filter(
    (category) => !!category.categoryCode && articles.some((article) => article.categoryCode === category.categoryCode),
  );
};

/** The empty filter (and "all", which only search results honour as such) keeps every article. */
const narrow = (articles: MaintenanceArticle[], filter: string, allMeansEverything: boolean) => {
  if (!filter || (allMeansEverything && filter === MaintenanceArticlesFiltersEnum.ALL)) return articles;
  return articles.filter((article) => article.categoryCode === filter);
};

export const filterFullList = (reply: ArticlesContent | null | undefined, filter: string): MaintenanceArticle[] =>
  narrow(reply?.articles ?? [], filter, false);

/** What the list shows: search results while there is search text, else the filtered full list. */
export const shownArticles = ({
  searchText,
  searchReply,
  filteredFullList,
  filter,
}: {
  searchText: string;
  searchReply: ArticlesContent | null | undefined;
  filteredFullList: MaintenanceArticle[];
  filter: string;
}): MaintenanceArticle[] =>
  searchText.length > 0 ? narrow(searchReply?.articles ?? [], filter, true) : filteredFullList;

export const categoryOf = (article: MaintenanceArticle, categories: MaintenanceCategory[]) =>
  categories.find((category) => category.categoryCode === article.categoryCode);
