/*
 * Binds the accept texts and the accept hook to the shared offer frame. The primary button starts
 * the acceptance, the secondary one goes through the hook's onClose, which logs a dismissal before
 * hiding, and isLoading locks the frame while requests run.
 */
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheetTypes } from '../../types';
import { CilOfferSheetFrame } from './CilOfferSheetFrame';
import type { AcceptCILSheetPayload } from './procedures';
import { useAcceptCilSheet } from './useAcceptCilSheet';

/** Confirms a cash-in-lieu acceptance and leads on to the payout choice. */
export const AcceptCILSheet = ({ payload }: { payload?: AcceptCILSheetPayload }) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.ACCEPT_SHEET;
  const { isLoading, onClose, handleAcceptCilPress } = useAcceptCilSheet(payload);
  return (
    <CilOfferSheetFrame
      sheetId={ActionSheetTypes.ACCEPT_CIL_SHEET}
      testPrefix="AcceptCILSheet"
      texts={texts}
      isLoading={isLoading}
      onPrimaryPress={() => void handleAcceptCilPress()}
      onDismiss={onClose}
    />
  );
};
