/*
 * Joins the loaded status blocks, the current texts and one service request into a callback that
 * gives the finished block, or undefined until the blocks have arrived.
 */
import { useCallback } from 'react';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';

import { findContentBlock } from './content-blocks';
import { useGetDerazSimpleStatusQuery } from './service';

/** The status explanation of one service request, ready to show. */
export const useContentBlocks = (dispatch?: DispatchRecord | null) => {
  const { data, error, isLoading, isFetching } = useGetDerazSimpleStatusQuery({});
  const { SERVICE_REQUEST_DASHBOARD } = useTranslations();
  const defaultBrand = SERVICE_REQUEST_DASHBOARD.DEFAULT_BRAND;

  const findContentBlockBySubStatusID = useCallback(
    () => findContentBlock(data, dispatch, defaultBrand),
    [data, dispatch, defaultBrand],
  );

  // isFetching is included, so a refetch also counts as loading although older data is still
  // there.
  return { data, error, isLoading: isLoading || isFetching, findContentBlockBySubStatusID };
};
