/*
 * Holds the data and state behind the articles dashboard. The full list is fetched for the
 * selected contract and narrowed locally by userFilter, while searches go to the service after a
 * short wait and land in their own state. The two results stay separate, and the caller chooses
 * which to show.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { debounce, navigate, Routes } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import {
  useGetNestoryMaintenanceArticlesQuery,
  useLazyGetNestoryMaintenanceArticlesQuery,
  type ArticlesContent,
} from '@/src/store/services/nestory-services/service';

import { filterFullList, offeredCategories } from './article-lists';

export const SEARCH_WAIT_MS = 300;

type SearchArgs = { contractID: string; zipCode: string; searchQuery: string };

export const useMaintenanceArticlesDashboard = () => {
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = selectedContract?.contractID ?? '';
  const zipCode = selectedContract?.contractProperty?.zip ?? '';
  const [userFilter, setUserFilter] = useState('');

  // isFetching is also true during a refetch, so the isLoading returned below covers a retry too.
  const {
    data: fullReply,
    isFetching,
    isError,
    refetch,
  } = useGetNestoryMaintenanceArticlesQuery({ contractID, favorites: false, zipCode }, { skip: !contractID || !zipCode });

  const [searchArticles] = useLazyGetNestoryMaintenanceArticlesQuery();
  // Undefined means that no search has been answered yet; isSearchArticleResultLoading relies on
  // it, so later searches keep the last results in view without a loading state.
  const [searchArticlesData, setSearchArticlesData] = useState<ArticlesContent | null | undefined>(undefined);
  const [isSearchPending, setIsSearchPending] = useState(false);

  // One wait per screen; only the reply of the latest request is kept.
  const [debouncedSearch] = useState(() => {
    // Lives in the closure of the single debounced function, so the count survives renders.
    let latest = 0;
    return debounce((args: SearchArgs) => {
      const ticket = ++latest;
      setIsSearchPending(true);
      void searchArticles(args)
        .unwrap()
        .then(
          (reply) => {
            // If request 1 answers after request 2 was sent, its ticket 1 differs from latest 2
            // and the reply is dropped.
            if (ticket === latest) setSearchArticlesData(reply);
          },
          // Logged by the query service; the last reply stays.
          () => undefined,
        )
        .finally(() => {
          // An older request must not end the pending state while a newer one is still open.
          if (ticket === latest) setIsSearchPending(false);
        });
    }, SEARCH_WAIT_MS);
  });
  // Drops a search that is still waiting when the screen unmounts.
  useEffect(() => () => debouncedSearch.cancel(), [debouncedSearch]);

  const onSearch = useCallback(
    (searchQuery: string) => {
      if (!contractID || !zipCode) return;
      debouncedSearch({ contractID, zipCode, searchQuery });
    },
    [contractID, zipCode, debouncedSearch],
  );

  const articles = useMemo(() => filterFullList(fullReply, userFilter), [fullReply, userFilter]);
  const categories = useMemo(() => offeredCategories(fullReply), [fullReply]);

  const retry = useCallback(() => {
    // In RTK Query, refetch throws for a query that never started; a skipped one has no error, so
    // it stops here.
    if (isError) void refetch();
  }, [isError, refetch]);

  const onBackPress = useCallback(() => navigate(Routes.Authorized.DashboardScreen), []);
  const onClosePress = useCallback(() => navigate(Routes.Authorized.DashboardScreen), []);

  return {
    articles,
    categories,
    isLoading: isFetching,
    isError,
    retry,
    userFilter,
    setUserFilter,
    onSearch,
    searchArticlesData,
    isSearchArticleResultLoading: isSearchPending && searchArticlesData === undefined,
    onBackPress,
    onClosePress,
  };
};
