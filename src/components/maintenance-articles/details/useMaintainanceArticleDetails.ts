/*
 * Loads the details of one article and reports a failed load through an error modal. It returns
 * the query's data and flags with the modal state and a back action, so the screen itself needs no
 * fetching code.
 */
import { useCallback } from 'react';

import { useErrorModalOnce } from '@/src/components/modal/use-error-modal-once';
import { goBack } from '@/src/core/navigation';
import { useGetNestoryMaintenanceArticleQuery } from '@/src/store/services/nestory-services/service';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type MaintainanceArticleDetailsArgs = { articleID: string; zipCode: string; contractID: string };

export const useMaintainanceArticleDetails = ({ articleID, zipCode, contractID }: MaintainanceArticleDetailsArgs) => {
  const { ERROR_MODAL } = useTranslations();
  // One empty argument is enough to skip the request.
  const { data: articleDetail, isLoading, isError } = useGetNestoryMaintenanceArticleQuery(
    { articleID, zipCode, contractID },
    { skip: !articleID || !zipCode || !contractID },
  );
  const isModalDisplayed = useErrorModalOnce(isError, isLoading, ERROR_MODAL);

  // The empty dependency list keeps the same function between renders.
  const onBackPress = useCallback(() => goBack(), []);

  return { onBackPress, isLoading, isError, articleDetail, isModalDisplayed };
};
