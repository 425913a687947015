/*
 * Draws the payout confirmation as a thank-you header above a summary card. The component keeps no
 * state: one hook decides whether the page may be shown, reads the request's details and supplies
 * the close handler, and the values are passed down to the card.
 */
import { ScreenCommon } from '@/src/components/screen';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { AddDisbursementMethodConfirmationCashoutDetails } from './AddDisbursementMethodConfirmationCashoutDetails';
import { AddDisbursementMethodConfirmationHeader } from './AddDisbursementMethodConfirmationHeader';
import { useAddDisbursementMethodConfirmation } from './useAddDisbursementMethodConfirmation';

/**
 * Prefixes the ids of the parts: `testID('Summary')` is AddDisbursementMethodConfirmation:Summary,
 * to which the card adds endings such as :Amount.
 */
const testID = createTestID('AddDisbursementMethodConfirmation');

/** Thanks and the summary of the payout; the X goes back to where the offer was opened from. */
export const AddDisbursementMethodConfirmation = () => {
  const { CONFIRMATION } = useTranslations().ADD_DISBURSEMENT_METHOD;
  const { isShown, handleCloseConfirmation, serviceRequestLoading, detailsFailed, cashOutDetails, itemData, dispatchID, paymentMethodDescription } =
    useAddDisbursementMethodConfirmation();
  // Stays below the hooks, so that their order is the same whether or not the page is shown.
  if (!isShown) return null;
  // The back element is hidden, which leaves the X as the header's one way out, and it runs the
  // hook's close handler.
  return (
    <ScreenCommon
      scrollable
      isLoading={serviceRequestLoading}
      screenContentProps={{
        headerProps: {
          title: CONFIRMATION.SCREEN_TITLE,
          isDefaultTopLeftElementVisible: false,
          isDefaultTopRightElementVisible: true,
          onTopRightIconPress: handleCloseConfirmation,
        },
      }}
    >
      <AddDisbursementMethodConfirmationHeader testID={testID('Header')} />
      <AddDisbursementMethodConfirmationCashoutDetails
        testID={testID('Summary')}
        cashOutDetails={cashOutDetails}
        itemData={itemData}
        dispatchID={dispatchID}
        paymentMethodDescription={paymentMethodDescription}
        detailsFailed={detailsFailed}
      />
    </ScreenCommon>
  );
};
