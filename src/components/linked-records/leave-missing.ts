import { useEffect, useRef } from 'react';

import { modal } from '@/src/core/modal';
import { replace, Routes } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { selectIsAuthCheckLoading } from '@/src/store/slices/auth-data/selectors';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/** The records a link can name that the customer's account may not hold. */
export type MissingRecord = 'SERVICE_REQUEST' | 'CASH_OFFER' | 'ESTIMATE';

type Texts = ReturnType<typeof useTranslations>['RECORD_NOT_FOUND'];

/** Says that the linked record is not on the account. The modal host shows one message at a time. */
export const sayRecordMissing = (missing: MissingRecord, texts: Texts) => {
  void modal.show({ titleText: texts[`${missing}_TITLE`], bodyText: texts[missing], isSingleButton: true, hideClose: true });
};

/** The way back from a service request's screen whose record is not there: the Service tab, in its place. */
export const replaceWithServiceTab = () => replace(Routes.Authorized.ServiceRequestScreen);

/**
 * Leaves a screen opened by a link once its record turns out missing: says so, then `leave`. Once
 * each time it turns missing, and not while the start-up check runs (its end opens a screen of its
 * own). `true` leaves without a word, for a screen that has no way to show a failed read.
 */
export const useLeaveMissingRecord = (missing: MissingRecord | boolean | undefined, leave: () => unknown = replaceWithServiceTab) => {
  const isAuthCheckLoading = useAppSelector(selectIsAuthCheckLoading);
  const texts = useTranslations().RECORD_NOT_FOUND;
  const left = useRef(false);
  useEffect(() => {
    if (!missing) {
      left.current = false;
      return;
    }
    if (isAuthCheckLoading || left.current) return;
    left.current = true;
    if (missing !== true) sayRecordMissing(missing, texts);
    void leave();
  }, [missing, isAuthCheckLoading, leave, texts]);
};
