import { useRef } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { MY_SERVICE_PLAN } from '@/src/core/analytics/catalogues/my-service-plan';
import { linkingOpen } from '@/src/core/utils/external-links';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { useGetDerazTranslationsQuery } from '@/services/deraz-my-account/service';
import { useSheetRef } from '../../sheet-host';

const CONTENT_KEY = 'MEMBERSHIP_INFO.AUTO_RENEW_LEARN_MORE_POPUP_CONTENT';

/** The body: the built-in text while the content loads or when it has none, else the content's entry. */
export const useAutoRenewalInfo = () => {
  const { BODY } = useTranslations().MY_SERVICE_PLAN.AUTO_RENEWAL.ACTION_SHEET;
  const { data, isFetching, isError } = useGetDerazTranslationsQuery();
  const renewalInfo = isFetching || !data ? BODY : data[CONTENT_KEY] || '';
  return { renewalInfo, translationsLoading: isFetching, translationsError: isError };
};

export const useAutoRenewInformationSheet = () => {
  const sheetRef = useSheetRef();
  const closedByButton = useRef(false);

  const onClosePress = () => {
    closedByButton.current = true;
    sheetRef.current?.hide();
  };

  // The host runs this at every close; after the button it has nothing left to do.
  const onClose = () => {
    if (closedByButton.current) return;
    void firebaseAnalyticsLoggerApp.log(MY_SERVICE_PLAN.CLK_MODAL_AUTO_RENEWAL_SWIPE_CLOSE());
    sheetRef.current?.hide();
  };

  const onPhonePress = (phone: string) => void linkingOpen(`tel:${phone}`);

  return { onClosePress, onClose, onPhonePress };
};
