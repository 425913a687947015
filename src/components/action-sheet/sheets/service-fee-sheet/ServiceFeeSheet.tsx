/*
 * Shows a short explanation of the service fee in the shared InformationSheet, with one button
 * that logs the press and then hides the sheet.
 */
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { createTestID } from '@/src/core/utils/test-id';

import { ActionSheetTypes } from '../../types';
import { InformationSheet } from '../information-sheet';
import { useSheetRef } from '../../sheet-host';

const testID = createTestID('ServiceFeeSheet');

/** What the service fee is. No payload, no result. */
export const ServiceFeeSheet = () => {
  const { SERVICE_FEE_SHEET } = useTranslations();
  const sheetRef = useSheetRef();
  // The event belongs to the button alone: no close handler is passed to InformationSheet, so this
  // component logs nothing when the sheet is closed another way. The log call is not awaited, so
  // hiding never waits for analytics.
  const onGotIt = () => {
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_SERVICE_FEE_GOT_IT());
    sheetRef.current?.hide();
  };
  return (
    <InformationSheet
      sheetId={ActionSheetTypes.SERVICE_FEE}
      title={SERVICE_FEE_SHEET.SERVICE_FEE}
      body={SERVICE_FEE_SHEET.DESCRIPTION}
      buttonText={SERVICE_FEE_SHEET.GOT_IT}
      buttonVariant="Ghost"
      onPress={onGotIt}
      buttonTestID={testID('CloseAction')}
    />
  );
};
