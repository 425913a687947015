import { FailureTypeValue, type ProcessorResult, type TypedResult } from '@/libs/payment-method';
import { notSent, type CallFailure } from '@/src/store/services/failure';
import { componentFailureOf } from '@/src/store/services/payment-clients';

const NOT_SAVED = 'The method was not saved';

const typedOf = (result: ProcessorResult): TypedResult | undefined =>
  'stripe' in result ? result.stripe : 'paypal' in result ? result.paypal : result.paymentus;

/** What a save of the payment-method component tells its screen: nothing once the method is created, else the failure. */
export const saveFailureOf = (result: ProcessorResult | undefined): CallFailure | undefined => {
  if (result?.isSuccess) return undefined;
  const typed = result && typedOf(result);
  // No open processor took the save, or it said nothing of it.
  if (!typed) return notSent(NOT_SAVED);
  switch (typed.type) {
    case FailureTypeValue.STRIPE_FAILURE: {
      const response = typed.stripeFailureResponse;
      if ('decodedError' in response) return componentFailureOf(response);
      // The card kit declined the card.
      return { kind: 'refused', message: response.message || NOT_SAVED, codes: response.code ? [response.code] : [] };
    }
    case FailureTypeValue.PAYPAL_FAILURE:
      return componentFailureOf(typed.paypalFailureResponse);
    case FailureTypeValue.ACH_FAILURE:
      return componentFailureOf(typed.achFailureResponse);
    case FailureTypeValue.REDIS_CACHE_404_ERROR:
      return { kind: 'refused', status: 404, message: 'The registration is no longer known', codes: [] };
    case FailureTypeValue.PAYMENTUS_FAILURE:
      // The bank page's own error record, passed on unread.
      return { kind: 'refused', message: NOT_SAVED, codes: [] };
    default:
      // An entry that is not complete, a token that does not decode, a PayPal account not approved.
      return notSent(NOT_SAVED);
  }
};
