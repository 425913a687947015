import { useEffect, useRef, useState } from 'react';

import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { goBack } from '@/src/core/navigation';

export type ErrorModalCopy = { TITLE: string; BODY: string; OKAY_BTN: string };

/**
 * Shows the read-failed modal once per visit, after loading ends; its button leaves the screen.
 * Returns whether it has been shown, so the screen can draw nothing behind it.
 */
export const useErrorModalOnce = (isError: boolean, isLoading: boolean, copy: ErrorModalCopy) => {
  const [isModalDisplayed, setIsModalDisplayed] = useState(false);
  // State draws the screen; the ref keeps a second effect run from showing the modal twice.
  const shown = useRef(false);

  useEffect(() => {
    if (!isError || isLoading || shown.current) return;
    shown.current = true;
    setIsModalDisplayed(true);
    void modal
      .show({
        titleText: copy.TITLE,
        bodyText: copy.BODY,
        rightButtonText: copy.OKAY_BTN,
        isSingleButton: true,
        hideClose: true,
      })
      .then((resolution) => {
        if (resolution === ModalResolutionTypes.SUCCESS) goBack();
      });
  }, [isError, isLoading, copy]);

  return isModalDisplayed;
};
