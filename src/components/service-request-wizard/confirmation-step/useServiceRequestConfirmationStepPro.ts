/*
 * Supplies the press handler for the pro's phone number: parse it, then either log an error or
 * record the click and dial.
 */
import { useCallback } from 'react';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { ErrorLogTypes, logger } from '@/src/core/logger';
import { linkingOpen } from '@/src/core/utils/external-links';
import { parseUsPhoneNumber } from '@/src/core/utils/phone';

import { logAnalytics } from '../item-step/useItemStepHandlers';

export const useServiceRequestConfirmationStepPro = ({ contractorDetails }: { contractorDetails?: myaccountpb.IContractorOptions | null }) => {
  // A missing number becomes an empty string, which the parser reports as invalid, so it takes the
  // error path.
  const phoneNumber = contractorDetails?.phoneNumber ?? '';
  const handlePressPhone = useCallback(async () => {
    const { isValid, nationalNumber } = await parseUsPhoneNumber(phoneNumber);
    if (!isValid) {
      void logger.error({
        type: ErrorLogTypes.PRESS,
        message: 'Phone is not valid and cannot be opened by native handler',
        referenceId: 'useServiceRequestConfirmationStepPro.handlePressPhone',
        startTime: Date.now(),
        route_path: 'service-request-wizard/service-request-confirmation-step',
      });
      return;
    }
    // Reached with a valid number only, so clicks that cannot dial are not counted. "+1 (312)
    // 555-0142" is dialled as tel:3125550142.
    logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_PRO_PHONE_NUMBER());
    void linkingOpen(`tel:${nationalNumber}`);
  }, [phoneNumber]);
  return { handlePressPhone };
};
