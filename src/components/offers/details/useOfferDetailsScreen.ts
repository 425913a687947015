/*
 * Gathers what the offer details screen needs: the route's service id, the selected contract's id
 * and ZIP code, the service query, a one-time error modal and the two press handlers. The contract
 * values drive the query and are also returned, so the screen can pass them back to openCTA.
 */
import { useCallback } from 'react';

import { openCallToAction } from '@/src/components/dashboard/open-link';
import { useErrorModalOnce } from '@/src/components/modal/use-error-modal-once';
import { navigate, Routes, useRouteParams } from '@/src/core/navigation';
import { getServiceCTAURL, useBookNowCTAForPreSelectedItemIds } from '@/src/core/utils';
import { useAppSelector } from '@/src/store/hooks';
import { useGetServiceDetailsQuery } from '@/src/store/services/nestory-services/service';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type OpenCTAArgs = { ctaURL?: string; serviceID?: string; contractID?: string; zipCode?: string; provider?: string };

const ROUTE_PATH = '/authorized/offers-details/details';

export const useOfferDetailsScreen = () => {
  const { ERROR_MODAL } = useTranslations();
  const { serviceID } = useRouteParams(Routes.Authorized.Offers.Details);
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractsLoaded = useAppSelector((state) => state.contractData.contractsLoaded);
  // Empty strings stand for a missing contract or ZIP code; the tests expect no request then.
  const contractID = selectedContract?.contractID ?? '';
  const zipCode = selectedContract?.contractProperty?.zip ?? '';
  const intercept = useBookNowCTAForPreSelectedItemIds();

  const query = useGetServiceDetailsQuery({ serviceID, contractID, zipCode });
  const isError = query.isError;
  // Unknown contracts count as loading, since without them the contract id and ZIP code can't be
  // final.
  const isLoading = query.isLoading || !contractsLoaded;

  const isModalDisplayed = useErrorModalOnce(isError, isLoading, ERROR_MODAL);

  // Wherever the screen was opened from, its back control lands on the offers tab.
  const onBackPress = useCallback(() => navigate(Routes.Authorized.Offers.Dashboard), []);

  const openCTA = useCallback(
    ({ ctaURL, serviceID: id, contractID: contract, zipCode: zip, provider }: OpenCTAArgs) => {
      // One missing value makes the press do nothing, as the address needs all five.
      if (!ctaURL || !id || !contract || !zip || !provider) return;
      const url = getServiceCTAURL({ ctaURL, serviceID: id, zipCode: zip, contractID: contract, provider });
      // A true result means the press was handled by navigation, so the browser must not open too.
      if (intercept(id)) return;
      void openCallToAction(url, 'OfferDetails.openBrowser', ROUTE_PATH);
    },
    [intercept],
  );

  return { onBackPress, openCTA, zipCode, serviceID, contractID, isLoading, data: query.data, isError, isModalDisplayed };
};
