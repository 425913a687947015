/*
 * Checks a vendor's phone number, dials it and closes the sheet. The parser is loaded at the first
 * need, so a press on Call continues in a promise.
 */
import { useCallback } from 'react';

import { ErrorLogTypes, logger } from '@/src/core/logger';
import { linkingOpen } from '@/src/core/utils/external-links';
import { loadPhoneParser } from '@/src/core/utils/phone';

import { useSheetRef } from '../../sheet-host';

export type NccAcceptedSheetPayload = { vendorName?: string; vendorPhoneNumber?: string };

/** The national significant digits of a valid US number, else nothing. */
export const dialableNumber = async (text?: string | null): Promise<string | undefined> => {
  // The block covers loading the parser as well as parsing, so a failure of either gives undefined
  // and the caller needs no `catch`.
  try {
    const { parsePhoneNumber } = await loadPhoneParser();
    // The region lets a number without a country code be read: "(202) 555-0143" becomes
    // "2025550143".
    const parsed = parsePhoneNumber(text ?? '', { regionCode: 'US' });
    return parsed.valid ? parsed.number.significant : undefined;
  } catch {
    return undefined;
  }
};

export const useNccAcceptedSheet = (payload?: NccAcceptedSheetPayload) => {
  const sheetRef = useSheetRef();

  const onPressClose = useCallback(() => {
    sheetRef.current?.hide();
  }, [sheetRef]);

  const onPressCall = useCallback(() => {
    void dialableNumber(payload?.vendorPhoneNumber).then((national) => {
      if (national) {
        void linkingOpen(`tel:${national}`);
      } else {
        void logger.error({
          type: ErrorLogTypes.PRESS,
          message: 'Phone is not valid and cannot be opened by native handler',
          referenceId: 'useNccAcceptedSheet.onPressCall',
          startTime: Date.now(),
          route_path: 'service-request-details/ncc-details',
        });
      }
      // Runs on both branches, so the sheet also closes when the number was refused and only an
      // error was logged.
      onPressClose();
    });
  }, [payload?.vendorPhoneNumber, onPressClose]);

  return { payload: payload ?? {}, onPressCall, onPressClose };
};
