import { useCallback } from 'react';

import { usePaymentsClientContext } from '../../context/PaymentsClientContext';

/** True when the CSC service confirms the number, false when it does not, undefined when the check itself failed. */
export const useRoutingNumberValidation = () => {
  const { validationRoutingNumber } = usePaymentsClientContext();
  const routingNumberValidation = useCallback(
    async (routingNumber: string) => {
      const outcome = await validationRoutingNumber({ routingNumber });
      if (!outcome || !('result' in outcome)) return undefined;
      return outcome.result.data?.[0]?.routingNumberIsValid === true;
    },
    [validationRoutingNumber],
  );
  return { routingNumberValidation };
};
