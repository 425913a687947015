import { API_CACHE_TAGS } from '@/src/store/services/cache-tags';

import { contractQueryService } from './api';
import { getBffClient, logApiError, plainReply } from './shared';

const ERROR = 'There was an error fetching payment activity.';

/** The reply as sent: paymentHistories, pastDueInvoices, pastDueAmounts {premium, serviceFee, other}, credits, errors. */
export type PaymentActivity = Record<string, any>;

export const contractPaymentQueriesApi = contractQueryService.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPaymentActivity: build.query<PaymentActivity, string>({
      queryFn: async (contractID) => {
        try {
          const client = getBffClient();
          const reply = client ? await client.getPaymentActivity(contractID) : undefined;
          return { data: plainReply<PaymentActivity>(reply?.data) ?? {} };
        } catch (error) {
          logApiError({
            message: ERROR,
            referenceId: 'contractPaymentQueriesApi.getPaymentActivity',
            route_path: 'contract-service',
            error,
          });
          return { error: ERROR };
        }
      },
      providesTags: (_result, _error, contractID) => [{ type: API_CACHE_TAGS.CONTRACT.PAYMENT, id: contractID ?? '' }],
    }),
  }),
});

export const { useGetPaymentActivityQuery, useLazyGetPaymentActivityQuery } = contractPaymentQueriesApi;
