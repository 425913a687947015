/*
 * Binds the decline texts and the decline hook to the shared offer frame. The primary button runs
 * the decline and its re-reads, the secondary one only hides the sheet, and isLoading keeps the
 * frame locked until those requests are done.
 */
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheetTypes } from '../../types';
import { CilOfferSheetFrame } from './CilOfferSheetFrame';
import type { DeclineCILSheetPayload } from './procedures';
import { useDeclineCilSheet } from './useDeclineCilSheet';

/** Confirms that the customer turns a cash-in-lieu offer down and goes on with the service request. */
export const DeclineCILSheet = ({ payload }: { payload?: DeclineCILSheetPayload }) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.DECLINE_SHEET;
  const { isLoading, onClose, handleDeclineCilPress } = useDeclineCilSheet(payload);
  return (
    <CilOfferSheetFrame
      sheetId={ActionSheetTypes.DECLINE_CIL_SHEET}
      testPrefix="DeclineCILSheet"
      texts={texts}
      isLoading={isLoading}
      onPrimaryPress={() => void handleDeclineCilPress()}
      onDismiss={onClose}
    />
  );
};
