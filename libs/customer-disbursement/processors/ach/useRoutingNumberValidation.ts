import { useCallback } from 'react';

import { usePaymentsClientContext } from '../../context/PaymentsClientContext';

/** True only when the CSC service confirms the number; a failed call counts as not confirmed. */
export const useRoutingNumberValidation = () => {
  const { validationRoutingNumber } = usePaymentsClientContext();
  const routingNumberValidation = useCallback(
    async (routingNumber: string) => {
      const outcome = await validationRoutingNumber({ routingNumber });
      return Boolean(outcome && 'result' in outcome && outcome.result.data?.[0]?.routingNumberIsValid === true);
    },
    [validationRoutingNumber],
  );
  return { routingNumberValidation };
};
