/*
 * Performs the asynchronous work behind the service request wizard's state machine: backend calls
 * made through `callEndpoint`, and modals whose outcome the machine waits for. The operations are
 * plain functions first, and `machineActors` then wraps them with `fromPromise`, so a resolved
 * value arrives in the machine as the actor's output and a rejection as its error. Request data
 * comes in as actor input, while the contract ID, profile and contract record are read from the
 * store when the function runs.
 */
import { fromPromise } from 'xstate';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { modal, type ModalResolution } from '@/src/core/modal';
import { getTranslations } from '@/services/deraz-hlk/lookup';
import type { ContractRecord } from '@/src/store/slices/contract-data';
import { getContractSpecialStates } from '@/src/store/slices/contract-data/service-entry-checks';
import { requestServiceApi } from '@/src/store/services/contract/request-service';
import { notSent } from '@/src/store/services/failure';
import { callEndpoint, MUTATION_START, QUERY_START, selectedContractID } from '@/src/store/services/wizard-calls';
import { storeRef } from '@/src/store/store-ref';

import { toProServiceItems, toScheduleOption, toServiceItem, toSubmitServiceItems } from './request-builders';
import { showRecallFlowActionSheet, showRecallFlowConfirmationSheet } from './recall-sheet-actors';
import type {
  CoveredItemDetails,
  ItemDetailsInput,
  ServiceFeeResponse,
  ServiceRequestData,
  ServiceRequestResult,
  TradeItemsCategories,
  WizardServiceItem,
} from './types';

export type { RecallFlowActionSheetResult } from './recall-sheet-actors';

/**
 * The categories are keyed by their description, which is the name a trade is later chosen by. The
 * contact fields are '' rather than undefined when the profile lacks them.
 */
export type InitServiceRequestFlowResult = {
  tradeItemsCategories: TradeItemsCategories;
  sessionUUID?: string;
  contactEmail: string;
  contactPhone: string;
};
export type ServiceFeeInput = { serviceItems?: WizardServiceItem[]; sessionUUID?: string; forceNewWorkOrder: boolean };
export type ItemDetailsRequestInput = { serviceItems?: WizardServiceItem[]; sessionUUID?: string };
export type ServiceProInput = ItemDetailsRequestInput & { itemDetails?: ItemDetailsInput };
export type ServiceProResult = {
  availableContractorOptions: myaccountpb.IContractorOptions[];
  availableScheduleOptions: myaccountpb.IScheduleOptions[];
};
export type SubmitInput = ServiceRequestData & { isRecallFlow: boolean };

// The wizard's own wording of the generic error (its body differs from the deck's shared one).
export const GLOBAL_ERROR_MODAL = {
  TITLE: 'Something went wrong',
  BODY: "This may be due to an issue on our end that we're working to fix, or a connection issue on your device. Try reloading this page.",
} as const;

/**
 * Read through a function, not captured once, so a call sees the store as it is at that moment. A
 * missing `storeRef` gives undefined, which the callers have to handle.
 */
const state = () => storeRef?.getState();
const selectedContract = (): ContractRecord | undefined => state()?.contractData?.selectedContract ?? undefined;

/**
 * Needs a loaded profile, because the contact details in the result come from it and not from the
 * reply. Without one it rejects before the session is started on the server.
 */
export const initServiceRequestFlow = async (): Promise<InitServiceRequestFlowResult> => {
  const profile = state()?.userData?.profileInformation;
  if (!profile) throw notSent('No profile is loaded');
  const reply = await callEndpoint(requestServiceApi.endpoints.startServiceRequest.initiate({ contractID: selectedContractID() }, MUTATION_START));
  const tradeItemsCategories: TradeItemsCategories = {};
  for (const category of reply.serviceItemCategory?.serviceItemCategories ?? []) {
    // A category without a description has no key and is left out. Two categories with the same
    // description share one key, so the later one in the reply replaces the earlier.
    if (category.description) tradeItemsCategories[category.description] = category;
  }
  return {
    tradeItemsCategories,
    sessionUUID: reply.sessionUUID ?? undefined,
    contactEmail: profile.emailAddress ?? '',
    contactPhone: profile.phoneNumber ?? '',
  };
};

/**
 * Missing items are sent as an empty list instead of being refused, unlike in `getItemDetails`. A
 * follow-up whose ids match no item relies on this: the fee is still requested, for no items.
 */
export const postRequestServiceFee = ({ serviceItems, sessionUUID, forceNewWorkOrder }: ServiceFeeInput): Promise<ServiceFeeResponse> =>
  callEndpoint(
    requestServiceApi.endpoints.getServiceFee.initiate(
      { contractID: selectedContractID(), serviceItems: (serviceItems ?? []).map(toServiceItem), sessionUUID, forceNewWorkOrder },
      QUERY_START,
    ),
  );

export const getItemDetails = async ({ serviceItems, sessionUUID }: ItemDetailsRequestInput): Promise<CoveredItemDetails[]> => {
  const contractID = selectedContractID();
  // Checked before the call: a missing argument is not a failed call and writes no log line.
  if (!contractID || !serviceItems || !sessionUUID) throw notSent('The item details need a contract, items and a session');
  // An empty `serviceItems` array is truthy, so it passes the check above and the call is made
  // with no items. Only a missing list stops it.
  return callEndpoint(
    requestServiceApi.endpoints.getCoveredItemDetails.initiate({ contractID, serviceItems: serviceItems.map(toServiceItem), sessionUUID }, QUERY_START),
  );
};

/**
 * Sends the items joined with the customer's answers in `itemDetails`. Lists absent from the reply
 * become empty arrays, so the pro step can read both without a null check.
 */
export const requestServicePro = async ({ serviceItems, sessionUUID, itemDetails }: ServiceProInput): Promise<ServiceProResult> => {
  const reply = await callEndpoint(
    requestServiceApi.endpoints.getServicePro.initiate(
      { contractID: selectedContractID(), serviceItems: toProServiceItems(serviceItems, itemDetails), dwellingTypeCode: 'SFR', sessionUUID },
      QUERY_START,
    ),
  );
  return { availableContractorOptions: reply.contractorOptions ?? [], availableScheduleOptions: reply.scheduleOptions ?? [] };
};

/**
 * The contract and the schedule option are worked out before the call starts, so the request
 * describes the state at the moment of submitting. Missing payment data is sent as an empty
 * object.
 */
export const submitServiceRequest = (input: SubmitInput): Promise<ServiceRequestResult> => {
  const contract = selectedContract();
  // When this is empty, the conditional spread below adds nothing, so the request has no
  // `scheduleOption` key at all instead of one holding undefined.
  const scheduleOption = toScheduleOption(input.scheduleOption);
  // Besides the request itself, the endpoint gets two hints: the contract record, passed only
  // while it is in its escrow window, and `rereadHistory`, true only for a recall follow-up.
  return callEndpoint(
    requestServiceApi.endpoints.submitServiceRequest.initiate(
      {
        request: {
          contractID: selectedContractID(),
          serviceItems: toSubmitServiceItems(input.serviceItems, input.itemDetailsInput),
          contactEmail: input.contactEmail,
          contactPhone: input.contactPhone,
          contactPreference: 2,
          ...(scheduleOption ? { scheduleOption } : null),
          sessionUUID: input.sessionUUID,
          device: 'android',
          paymentMethod: input.paymentMethod ?? {},
        },
        escrowContract: contract && getContractSpecialStates(contract).isInEscrowWindow ? contract : undefined,
        rereadHistory: input.isRecallFlow,
      },
      MUTATION_START,
    ),
  );
};

/**
 * Offers one button and hides the close control, so the modal presents a single way on. The
 * machine leaves the wizard whether this promise resolves or rejects.
 */
export const showGlobalErrorModal = async (): Promise<ModalResolution | undefined> => {
  return modal.show({ titleText: GLOBAL_ERROR_MODAL.TITLE, bodyText: GLOBAL_ERROR_MODAL.BODY, isSingleButton: true, hideClose: true });
};

/** The fee's method is no longer on file: the request was not submitted and nothing was charged. */
export const showPaymentMethodGoneModal = async (): Promise<ModalResolution | undefined> => {
  const { METHOD_GONE } = getTranslations().PAYMENTS;
  return modal.show({ titleText: METHOD_GONE.TITLE, bodyText: METHOD_GONE.REQUEST_BODY, isSingleButton: true, hideClose: true });
};

/**
 * The keys are the names the machine invokes, and the machine test builds its stubs from them, so
 * renaming one means changing the machine as well. The type arguments of `fromPromise` give the
 * output first and the input second. The two recall sheets are passed through without wrapping.
 */
export const machineActors = {
  initServiceRequestFlow: fromPromise<InitServiceRequestFlowResult>(() => initServiceRequestFlow()),
  postRequestServiceFee: fromPromise<ServiceFeeResponse, ServiceFeeInput>(({ input }) => postRequestServiceFee(input)),
  getItemDetails: fromPromise<CoveredItemDetails[], ItemDetailsRequestInput>(({ input }) => getItemDetails(input)),
  requestServicePro: fromPromise<ServiceProResult, ServiceProInput>(({ input }) => requestServicePro(input)),
  submitServiceRequest: fromPromise<ServiceRequestResult, SubmitInput>(({ input }) => submitServiceRequest(input)),
  showGlobalErrorModal: fromPromise<ModalResolution | undefined>(() => showGlobalErrorModal()),
  showPaymentMethodGoneModal: fromPromise<ModalResolution | undefined>(() => showPaymentMethodGoneModal()),
  showRecallFlowActionSheet,
  showRecallFlowConfirmationSheet,
};
