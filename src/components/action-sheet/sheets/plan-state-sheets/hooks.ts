import { settings } from '@/src/core/config';
import { linkingOpen, openBrowser } from '@/src/core/utils/external-links';
import { useSheetRef } from '../../sheet-host';

const useCloseOwnSheet = () => {
  const sheetRef = useSheetRef();
  return () => sheetRef.current?.hide();
};

/** The partner's phone line and page; the sheet stays open after either. */
export const useElectronicsProtectionPlanSheet = () => ({
  onCallPress: () => void linkingOpen(`tel:${settings.electronicsPartnerPhone}`),
  onVisitWebsitePress: () => void openBrowser(settings.electronicsPartnerUrl),
});

/** The plan-shopping page goes to the system (not the in-app browser), then the sheet closes. */
export const useExpiredPlanSheet = () => {
  const close = useCloseOwnSheet();
  return {
    onShopPlansPress: () => {
      void linkingOpen(settings.planShopUrl);
      close();
    },
    onClosePress: close,
  };
};

export const useDtcListingNotServiceableSheet = () => ({ onClosePress: useCloseOwnSheet() });

export const useEscrowWindowSheet = () => ({ onClosePress: useCloseOwnSheet() });
