/*
 * Reads the service fee from the wizard's item step, formats it and opens the fee sheet on
 * request.
 */
import { useSelector } from '@xstate/react';
import { useCallback } from 'react';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';

import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';

export const useServiceProAssignmentServiceFee = () => {
  const service = useServiceRequestWizardService();
  // A missing fee becomes 0, and 125 is formatted as $125.00.
  const serviceFee = useSelector(service, (snapshot) => Number(snapshot.context.steps.itemStep.serviceFeeResponse.serviceFee ?? 0));
  const handlePressWhatIsThat = useCallback(() => void ActionSheets.show(ActionSheetTypes.SERVICE_FEE).catch(() => undefined), []);
  return { serviceFee, formattedFee: `$${serviceFee.toFixed(2)}`, handlePressWhatIsThat };
};
