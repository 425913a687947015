import { fromPromise } from 'xstate';

import type { hlkmobilebffpb, myaccountpb } from '@/libs/clients/hlkmobilebff';
import { retry } from '@/libs/retry';
import { modal, type ModalResolution } from '@/src/core/modal';
import { setSelectedContractData, type ContractRecord } from '@/src/store/slices/contract-data';
import { getContractSpecialStates } from '@/src/store/slices/contract-data/service-entry-checks';
import { contractServiceRequestApi } from '@/src/store/services/contract/service-requests';
import { getStore } from '@/src/store/store-access';
import {
  bffClient,
  logActorFailure as logFailure,
  readReply as plain,
  requireSelectedContractID as selectedContractID,
} from '@/src/store/services/wizard-calls';
import { storeRef } from '@/src/store/store-ref';

import {
  InvalidArgumentsError,
  NoResponseError,
  PostRequestServiceStartCommonError,
  PostRequestServiceStartNoItemsError,
  SubmitServiceRequestGlobalError,
  SubmitServiceRequestNoDispatchError,
} from './errors';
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

/** Escrow re-reads of the contract after a submit. */
export const ESCROW_REREAD = { retries: 4, delay: 4000 } as const;

const LOG_LINES = {
  start: {
    message: 'There was a problem calling hlkMobileBffClient?.postRequestServiceStart',
    referenceId: 'serviceRequestWizardMachine.initServiceRequestFlow',
    route_path: 'service-request-wizard/trade-selection-step',
  },
  fee: {
    message: 'There was a problem calling hlkMobileBffClient?.postRequestServiceFee',
    referenceId: 'serviceRequestWizardMachine.postRequestServiceFee',
    route_path: 'service-request-wizard/item-details-step',
  },
  itemDetails: {
    message: 'There was a problem calling hlkMobileBffClient?.getItemDetails',
    referenceId: 'serviceRequestWizardMachine.getItemDetails',
    route_path: 'service-request-wizard/item-details-step',
  },
  pro: {
    message: 'There was a problem calling hlkMobileBffClient?.postRequestServicePro',
    referenceId: 'serviceRequestWizardMachine.postRequestServicePro',
    route_path: 'service-request-wizard/service-pro-assignment-step',
  },
  submit: {
    message: 'There was a problem calling hlkMobileBffClient?.postRequestServiceSubmit',
    referenceId: 'serviceRequestWizardMachine.postRequestServiceSubmit',
    route_path: 'service-request-wizard/review-and-submit',
  },
} as const;

const state = () => storeRef?.getState();
const selectedContract = (): ContractRecord | undefined => state()?.contractData?.selectedContract ?? undefined;

export const initServiceRequestFlow = async (): Promise<InitServiceRequestFlowResult> => {
  const profile = state()?.userData?.profileInformation;
  if (!profile) throw new PostRequestServiceStartCommonError();
  try {
    const { data } = await (await bffClient()).postRequestServiceStart({ contractID: selectedContractID() });
    const reply = plain<hlkmobilebffpb.IRequestServiceStartResponse>(data);
    const categories = reply.serviceItemCategory?.serviceItemCategories ?? [];
    if (!reply.serviceable || categories.length === 0) throw new PostRequestServiceStartNoItemsError();
    const tradeItemsCategories: TradeItemsCategories = {};
    for (const category of categories) {
      if (category.description) tradeItemsCategories[category.description] = category;
    }
    return {
      tradeItemsCategories,
      sessionUUID: reply.sessionUUID ?? undefined,
      contactEmail: profile.emailAddress ?? '',
      contactPhone: profile.phoneNumber ?? '',
    };
  } catch (error) {
    logFailure(LOG_LINES.start, error);
    throw new PostRequestServiceStartCommonError();
  }
};

export const postRequestServiceFee = async ({ serviceItems, sessionUUID, forceNewWorkOrder }: ServiceFeeInput): Promise<ServiceFeeResponse> => {
  try {
    const { data } = await (await bffClient()).postRequestServiceFee({
      contractID: selectedContractID(),
      serviceItems: (serviceItems ?? []).map(toServiceItem),
      sessionUUID,
      forceNewWorkOrder,
    });
    return plain<ServiceFeeResponse>(data);
  } catch (error) {
    logFailure(LOG_LINES.fee, error);
    throw error;
  }
};

export const getItemDetails = async ({ serviceItems, sessionUUID }: ItemDetailsRequestInput): Promise<CoveredItemDetails[]> => {
  const id = selectedContract()?.contractID;
  // Checked before the call: a missing argument is not a failed call and writes no log line.
  if (!id || !serviceItems || !sessionUUID) throw new InvalidArgumentsError();
  try {
    const { data } = await (await bffClient()).postRequestServiceCoveredItemDetails({
      contractID: id,
      serviceItems: serviceItems.map(toServiceItem),
      sessionUUID,
    });
    return plain<hlkmobilebffpb.IRequestServiceCoveredItemDetailsResponse>(data).coveredItemDetails ?? [];
  } catch (error) {
    logFailure(LOG_LINES.itemDetails, error);
    throw new NoResponseError();
  }
};

export const requestServicePro = async ({ serviceItems, sessionUUID, itemDetails }: ServiceProInput): Promise<ServiceProResult> => {
  try {
    const { data } = await (await bffClient()).postRequestServicePro({
      contractID: selectedContractID(),
      serviceItems: toProServiceItems(serviceItems, itemDetails),
      dwellingTypeCode: 'SFR',
      sessionUUID,
    });
    const reply = plain<hlkmobilebffpb.IRequestServiceProResponse>(data);
    return { availableContractorOptions: reply.contractorOptions ?? [], availableScheduleOptions: reply.scheduleOptions ?? [] };
  } catch (error) {
    logFailure(LOG_LINES.pro, error);
    throw error;
  }
};

// Best effort: failures and running out of tries are silent, the request stays submitted.
const markNotServiceableAfterEscrowSubmit = async (contract: ContractRecord, id: string) => {
  let remembered: hlkmobilebffpb.IContract | undefined;
  try {
    await retry(
      async () => {
        const { data } = await (await bffClient()).postPropertiesChangeDashboard({ contractID: id });
        const reread = plain<hlkmobilebffpb.IPropertiesChangeDashboardResponse>(data).contract ?? undefined;
        remembered = reread;
        return reread;
      },
      { ...ESCROW_REREAD, until: (reread) => !reread || reread.serviceable !== true },
    );
  } catch {
    // Running out of tries changes nothing.
  }
  if (remembered) {
    getStore().dispatch(setSelectedContractData({ ...contract, ...(remembered as ContractRecord), serviceable: false }));
  }
};

export const submitServiceRequest = async (input: SubmitInput): Promise<ServiceRequestResult> => {
  const contract = selectedContract();
  let id: string;
  let result: ServiceRequestResult;
  try {
    id = selectedContractID();
    const scheduleOption = toScheduleOption(input.scheduleOption);
    const { data } = await (await bffClient()).postRequestServiceSubmit({
      contractID: id,
      serviceItems: toSubmitServiceItems(input.serviceItems, input.itemDetailsInput),
      contactEmail: input.contactEmail,
      contactPhone: input.contactPhone,
      contactPreference: 2,
      ...(scheduleOption ? { scheduleOption } : null),
      sessionUUID: input.sessionUUID,
      device: 'android',
      paymentMethod: input.paymentMethod ?? {},
    });
    result = plain<ServiceRequestResult>(data);
    if (!result.dispatchID) throw new SubmitServiceRequestNoDispatchError();
  } catch (error) {
    logFailure(LOG_LINES.submit, error);
    throw new SubmitServiceRequestGlobalError();
  }
  if (contract && getContractSpecialStates(contract).isInEscrowWindow) await markNotServiceableAfterEscrowSubmit(contract, id);
  if (input.isRecallFlow) {
    await getStore()
      .dispatch(contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID: id, noCache: true }, { forceRefetch: true, subscribe: false }))
      .catch(() => undefined);
  }
  return result;
};

export const showGlobalErrorModal = async (): Promise<ModalResolution | undefined> => {
  return modal.show({ titleText: GLOBAL_ERROR_MODAL.TITLE, bodyText: GLOBAL_ERROR_MODAL.BODY, isSingleButton: true, hideClose: true });
};

export const machineActors = {
  initServiceRequestFlow: fromPromise<InitServiceRequestFlowResult>(() => initServiceRequestFlow()),
  postRequestServiceFee: fromPromise<ServiceFeeResponse, ServiceFeeInput>(({ input }) => postRequestServiceFee(input)),
  getItemDetails: fromPromise<CoveredItemDetails[], ItemDetailsRequestInput>(({ input }) => getItemDetails(input)),
  requestServicePro: fromPromise<ServiceProResult, ServiceProInput>(({ input }) => requestServicePro(input)),
  submitServiceRequest: fromPromise<ServiceRequestResult, SubmitInput>(({ input }) => submitServiceRequest(input)),
  showGlobalErrorModal: fromPromise<ModalResolution | undefined>(() => showGlobalErrorModal()),
  showRecallFlowActionSheet,
  showRecallFlowConfirmationSheet,
};
