import { useCallback, useEffect, useRef, useState } from 'react';

import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { goBack } from '@/src/core/navigation';
import { useGetNestoryMaintenanceArticleQuery } from '@/src/store/services/nestory-services/service';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type MaintainanceArticleDetailsArgs = { articleID: string; zipCode: string; contractID: string };

export const useMaintainanceArticleDetails = ({ articleID, zipCode, contractID }: MaintainanceArticleDetailsArgs) => {
  const { ERROR_MODAL } = useTranslations();
  const { data: articleDetail, isLoading, isError } = useGetNestoryMaintenanceArticleQuery(
    { articleID, zipCode, contractID },
    { skip: !articleID || !zipCode || !contractID },
  );
  const [isModalDisplayed, setIsModalDisplayed] = useState(false);
  // The flag in state draws the screen; the ref keeps a second effect run from showing it twice.
  const shown = useRef(false);

  useEffect(() => {
    if (!isError || isLoading || shown.current) return;
    shown.current = true;
    setIsModalDisplayed(true);
    void modal
      .show({
        titleText: ERROR_MODAL.TITLE,
        bodyText: ERROR_MODAL.BODY,
        rightButtonText: ERROR_MODAL.OKAY_BTN,
        isSingleButton: true,
        hideClose: true,
      })
      .then((resolution) => {
        if (resolution === ModalResolutionTypes.SUCCESS) goBack();
      });
  }, [isError, isLoading, ERROR_MODAL]);

  const onBackPress = useCallback(() => goBack(), []);

  return { onBackPress, isLoading, isError, articleDetail, isModalDisplayed };
};
