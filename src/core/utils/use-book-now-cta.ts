import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { navigate, Routes } from '@/src/core/navigation';
import { ADDITIONAL_SERVICES_CATEGORY_NAME } from '@/src/core/service-request-wizard/constants';
import type { RootState } from '@/src/store/store';

/** Offers whose call to action opens the service-request wizard with the item chosen. */
export const PRE_SELECTED_OFFER_IDS: readonly string[] = ['112472', '1079', '1081'];

/** The interceptor: true when it has navigated for one of the pre-selected offers, so no URL is to be opened. */
export const useBookNowCTAForPreSelectedItemIds = () => {
  const serviceable = useSelector((state: RootState) => state.contractData.selectedContract?.serviceable === true);
  return useCallback(
    (serviceID?: string | null): boolean => {
      if (!serviceID || !PRE_SELECTED_OFFER_IDS.includes(serviceID)) return false;
      if (serviceable) {
        navigate(Routes.Authorized.ServiceRequestWizard.Root, {
          preSelectedItemId: serviceID,
          preSelectedCategoryName: ADDITIONAL_SERVICES_CATEGORY_NAME,
        });
      } else {
        navigate(Routes.Authorized.ServiceRequestDashboardScreen);
      }
      return true;
    },
    [serviceable],
  );
};
