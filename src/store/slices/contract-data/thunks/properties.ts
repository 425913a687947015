import { createAsyncThunk } from '@reduxjs/toolkit';

import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { contractPaymentQueriesApi } from '@/src/store/services/contract/payment-queries';
import { contractServiceRequestApi } from '@/src/store/services/contract/service-requests';
import { failureOf, isRefused, type CallFailure } from '@/src/store/services/failure';
import { getStore } from '@/src/store/store-access';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';

import { deepCopy, type ContractRecord } from '../serialize';
import {
  onServiceDashboardEntryOrPropertyChange,
  onServiceDashboardEntryOrPropertyChangePastDueHandling,
} from '../service-entry-checks';

const CHANGE_PROPERTY_ERROR = 'Something went wrong during the change property dashboard call.';
const ADD_PROPERTY_ERROR = 'There was an error with post add properties call.';
const DELETE_PROPERTY_ERROR = 'There was an error with post delete properties call.';
export const PROPERTY_DELETED = 'Property deleted';

export type ChangeSelectedPropertyArgs = {
  selectedContract: ContractRecord;
  previousContract?: ContractRecord;
  isAtServiceTab?: boolean;
};
/** The failure, with the contract to show again (the previous one, or the one a re-read found selected). */
export type ChangeSelectedPropertyRejection = CallFailure & { data?: ContractRecord };

const statusAndMessage = (error: unknown) => {
  const { status, message } = toLogSafeError(error);
  return JSON.stringify({ status, message });
};

// The reply's three lists are always carried, so an empty list in the reply empties the contract's.
const mergeReplyContract = (selected: ContractRecord, reply?: { contract?: unknown }): ContractRecord => {
  const base = deepCopy(selected);
  if (!reply) return base;
  const replyContract = (reply.contract && typeof reply.contract === 'object' ? deepCopy(reply.contract) : {}) as ContractRecord;
  return {
    ...base,
    ...replyContract,
    suppressedPromos: replyContract.suppressedPromos ?? [],
    dispatches: replyContract.dispatches ?? [],
    alerts: replyContract.alerts ?? [],
  };
};

/** The contract a fresh profile read leads with (the server's selection); undefined when that read fails. */
const serverSelection = async (): Promise<ContractRecord | undefined> =>
  (
    await getStore()
      .dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: false }))
      .unwrap()
      .catch(() => undefined)
  )?.contracts?.[0];

export const changeSelectedPropertyThunk = createAsyncThunk<
  ContractRecord,
  ChangeSelectedPropertyArgs,
  { rejectValue: ChangeSelectedPropertyRejection }
>('contractData/changeSelectedPropertyThunk', async (args, { dispatch, rejectWithValue }) => {
  // What the re-read after a lost answer showed: the store already holds it as the selection.
  let shown: ContractRecord | undefined;
  try {
    const { selectedContract, isAtServiceTab } = args;
    const contractID: string = selectedContract?.contractID ?? '';
    const client = await getHlkMobileBffClient();
    const reply = await client.postPropertiesChangeDashboard({ contractID }).catch(async (error: unknown) => {
      // Without an answer the server may still have made the switch; the re-read decides.
      shown = failureOf(error, CHANGE_PROPERTY_ERROR).kind === 'unknown' ? await serverSelection() : undefined;
      if (shown?.contractID !== contractID) throw error;
      return { data: { contract: shown } };
    });
    const merged = mergeReplyContract(selectedContract, reply.data);

    if (isAtServiceTab && !onServiceDashboardEntryOrPropertyChange(merged)) {
      const activity = await dispatch(contractPaymentQueriesApi.endpoints.getPaymentActivity.initiate(contractID, { subscribe: false }));
      onServiceDashboardEntryOrPropertyChangePastDueHandling(activity.data);
    }
    await dispatch(
      contractServiceRequestApi.endpoints.getHistoryServiceRequests.initiate({ contractID }, { forceRefetch: true, subscribe: false }),
    );
    return merged;
  } catch (error) {
    void logger.error({
      type: ErrorLogTypes.API_CALL,
      message: 'Something went wrong during the call to postPropertiesChangeDashboard endpoint.',
      referenceId: 'changeSelectedPropertyThunk',
      route_path: '/authorized/(drawer)/(tabs)/dashboard',
      startTime: Date.now(),
      stackTrace: statusAndMessage(error),
    });
    const failure = failureOf(error, CHANGE_PROPERTY_ERROR);
    // A re-read that leads with another contract: the switch was not made.
    const kind = shown && shown.contractID !== args?.selectedContract?.contractID ? 'refused' : failure.kind;
    return rejectWithValue({ ...failure, kind, data: shown ?? args?.previousContract });
  }
});

/**
 * After an add or removal that had no answer, or whose retry found nothing to act on: whether the
 * account now lists the contract, from a fresh profile read; undefined when that read failed too.
 */
const accountLists = async (contractID: string, isAuthorizationFlow: boolean): Promise<boolean | undefined> => {
  const profile = await getStore()
    .dispatch(getUserProfileInformationThunk({ isAuthorizationFlow }))
    .unwrap()
    .catch(() => undefined);
  return profile ? (profile.contracts ?? []).some((listed) => listed.contractID === contractID) : undefined;
};

const settledByReread = (failure: CallFailure) => failure.kind === 'unknown' || isRefused(failure, 404);

export const addPropertyThunk = createAsyncThunk<ContractRecord, { contract: ContractRecord }, { rejectValue: CallFailure }>(
  'contractData/addPropertyThunk',
  async ({ contract }, { rejectWithValue }) => {
    try {
      await (await getHlkMobileBffClient()).postPropertiesAdd({ contractIDs: [contract?.contractID ?? ''] });
      return contract;
    } catch (error) {
      void logger.error({
        type: ErrorLogTypes.API_CALL,
        message: 'There was a problem calling hlkMobileBffClient.postPropertiesAdd',
        referenceId: 'serviceRequestWizardMachine.postPropertiesAdd',
        route_path: 'add-property/add-property-results',
        startTime: Date.now(),
        stackTrace: statusAndMessage(error),
      });
      // An add that went through before its answer was lost, or that a retry finds made already.
      const failure = failureOf(error, ADD_PROPERTY_ERROR);
      const listed = settledByReread(failure) ? await accountLists(contract?.contractID ?? '', false) : undefined;
      if (listed) return contract;
      // Read and not listed: nothing was added.
      return rejectWithValue(listed === false ? { ...failure, kind: 'refused' } : failure);
    }
  },
);

export type DeletePropertyArgs = { contractID: string; removePropertyModalText: { TITLE: string; BODY: string } };

export const deletePropertyThunk = createAsyncThunk<string, DeletePropertyArgs, { rejectValue: CallFailure }>(
  'contractData/deletePropertyThunk',
  async ({ contractID, removePropertyModalText }, { rejectWithValue }) => {
    try {
      await (await getHlkMobileBffClient()).postPropertiesDelete({ contractID });
    } catch (error) {
      // A removal whose answer was lost, or whose retry finds the contract gone, is a removal once
      // the account no longer lists it (that read also updates the list).
      const failure = failureOf(error, DELETE_PROPERTY_ERROR);
      const listed = settledByReread(failure) ? await accountLists(contractID, true) : undefined;
      if (listed === false) return PROPERTY_DELETED;
      void logger.error({
        type: ErrorLogTypes.API_CALL,
        message: 'There was a problem calling hlkMobileBffClient.postPropertiesDelete',
        referenceId: 'postPropertiesDelete',
        route_path: '/authorized/account/properties',
        startTime: Date.now(),
        stackTrace: statusAndMessage(error),
      });
      void modal.show({
        titleText: removePropertyModalText?.TITLE,
        bodyText: removePropertyModalText?.BODY,
        isSingleButton: true,
        hideClose: true,
      });
      // Read and still listed: nothing was removed.
      return rejectWithValue(listed ? { ...failure, kind: 'refused' } : failure);
    }
    // A failed reload does not fail the removal.
    await getStore().dispatch(getUserProfileInformationThunk({ isAuthorizationFlow: true }));
    return PROPERTY_DELETED;
  },
);
