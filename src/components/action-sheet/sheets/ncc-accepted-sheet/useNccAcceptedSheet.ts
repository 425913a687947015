import { parsePhoneNumber } from 'awesome-phonenumber';
import { useCallback } from 'react';
import { useSheetRef } from 'react-native-actions-sheet';

import { ErrorLogTypes, logger } from '@/src/core/logger';
import { linkingOpen } from '@/src/core/utils/external-links';

export type NccAcceptedSheetPayload = { vendorName?: string; vendorPhoneNumber?: string };

/** The national significant digits of a valid US number, else nothing. */
export const dialableNumber = (text?: string | null): string | undefined => {
  try {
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
    const national = dialableNumber(payload?.vendorPhoneNumber);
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
    onPressClose();
  }, [payload?.vendorPhoneNumber, onPressClose]);

  return { payload: payload ?? {}, onPressCall, onPressClose };
};
