/*
 * Works out whether the item step must ask for agreement to terms, and what its footer shows
 * meanwhile. The queries form a chain: the configuration gives the effective date, the content
 * search gives the terms id, and the acceptance is read by that id. The box is local state that
 * falls back to the server's answer, and `onContinue` records an acceptance before it calls
 * `onNext`.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { useGetDerazTermsAndConditionsConfigQuery } from '@/services/deraz-my-account';
import {
  useGetTermsAndConditionsAcceptanceQuery,
  useGetTermsAndConditionsContentQuery,
  useUpdateTermsAndConditionsAcceptanceMutation,
} from '@/services/terms-and-conditions';
import type { GenericWebviewSheetPayload } from '@/src/components/action-sheet';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { useAppSelector } from '@/src/store/hooks';

import type { ServiceItem } from '../item-sections';
import { logAnalytics } from '../useItemStepHandlers';
import { CUSTOMER_ROLE, privacyPolicyUri, TERMS_BRAND, TERMS_PROGRAM, termsProgramOf, usStateWireNumber } from './terms-values';

export type UseTermsAndConditionsPropsInput = {
  useTerms: boolean;
  selectedItems: readonly ServiceItem[];
  onNext: () => void;
};

const toUnixSeconds = (date?: string) => {
  if (!date) return 0;
  const seconds = dayjs(date).unix();
  // Day.js gives NaN for a date it cannot parse, which is sent as 0, just like a missing date.
  return Number.isFinite(seconds) ? seconds : 0;
};

const showWebview = (payload: GenericWebviewSheetPayload) => {
  // The promise is not awaited, so the catch keeps a rejected sheet from surfacing as an unhandled
  // rejection.
  void ActionSheets.show(ActionSheetTypes.GENERIC_WEBVIEW, { payload }).catch(() => undefined);
};

/** The terms gate of the item step's footer: a maintenance service goes on only once its terms are accepted. */
export const useTermsAndConditionsProps = ({ useTerms, selectedItems, onNext }: UseTermsAndConditionsPropsInput) => {
  // The first item alone decides the program; an empty selection leaves it undefined, which means
  // program 0 and no gate.
  const [reference] = selectedItems;
  const program = termsProgramOf(reference);
  const displayTermsAgree = useTerms && program === TERMS_PROGRAM.MAINTENANCE_SERVICES;

  const contract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = contract?.contractID ?? undefined;
  const zipcode = contract?.contractProperty?.zip ?? undefined;
  const stateCode = contract?.contractProperty?.state ?? undefined;

  const config = useGetDerazTermsAndConditionsConfigQuery({ program, brand: TERMS_BRAND }, { skip: !displayTermsAgree });
  const firstConfig = config.currentData?.[0];

  const content = useGetTermsAndConditionsContentQuery(
    {
      program,
      userRole: CUSTOMER_ROLE,
      zipcode,
      state: usStateWireNumber(stateCode),
      effectiveDate: toUnixSeconds(firstConfig?.effectiveDate),
    },
    // The configuration settles first, so no search goes out with a date it is about to replace.
    { skip: !displayTermsAgree || config.isLoading || !zipcode || !stateCode },
  );
  // RTK Query keeps the previous `data` while new arguments load, but `currentData` is undefined
  // then. Reading it keeps an old terms id from being paired with a new contract or program.
  const termsRecord = content.currentData;
  const termsAndConditionsId = termsRecord?.id ?? undefined;

  const acceptance = useGetTermsAndConditionsAcceptanceQuery(
    { acceptOnce: firstConfig?.acceptOnce === true, termsAndConditionsId, entityId: contractID },
    { skip: !displayTermsAgree || !termsAndConditionsId || !contractID },
  );
  // Terms count as not accepted until an answer says otherwise, also while the query is skipped or
  // has failed.
  const accepted = acceptance.currentData?.accepted ?? false;

  const [updateAcceptance, update] = useUpdateTermsAndConditionsAcceptanceMutation();

  // A changed selection unticks the box, unless the terms count as accepted: the box follows
  // `accepted` again whenever it or the selection changes.
  const selectionKey = selectedItems.map((item) => `${item.legacyServiceItemID}:${item.serviceItemID}`).join(',');
  const resetKey = `${accepted}|${selectionKey}`;
  const [box, setBox] = useState({ resetKey, checked: accepted });
  // React allows setting state during render and renders again at once. The comparison ends the
  // loop, because the stored key matches in the next pass; until then the line below ignores the
  // outdated tick.
  if (box.resetKey !== resetKey) setBox({ resetKey, checked: accepted });
  const termsChecked = box.resetKey === resetKey ? box.checked : accepted;

  const termsError = displayTermsAgree && (content.isError || acceptance.isError);
  const termsContinueDisabled = displayTermsAgree && (!termsChecked || termsError);
  // The configuration counts only on its first load, the other two on every fetch, so a repeated
  // read of the acceptance shows as loading again.
  const termsLoading = displayTermsAgree && (config.isLoading || content.isFetching || acceptance.isFetching);
  // Unticking the box hides a failed update, since Continue is then disabled anyway.
  const acceptanceUpdateError = displayTermsAgree && !termsContinueDisabled && update.isError;

  const setTermsChecked = useCallback(
    (checked: boolean) => {
      if (!displayTermsAgree) return;
      logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_TERMS_AND_CONDITIONS_AGREE(checked ? 'check' : 'uncheck'));
      // The tick is stored with the current key, so it is valid only for this selection and this
      // acceptance answer.
      setBox({ resetKey, checked });
    },
    [displayTermsAgree, resetKey],
  );

  const termsHtml = termsRecord?.content?.content ?? '';
  const onShowTerms = useCallback(() => {
    if (!displayTermsAgree) return;
    logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_TERMS_AND_CONDITIONS_LINK());
    showWebview({ content: { html: termsHtml } });
  }, [displayTermsAgree, termsHtml]);

  const onShowPrivacyPolicy = useCallback(() => {
    if (!displayTermsAgree) return;
    logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_PRIVACY_POLICY_LINK());
    showWebview({ content: { uri: privacyPolicyUri() } });
  }, [displayTermsAgree]);

  const onContinue = useCallback(async () => {
    if (!displayTermsAgree || accepted) {
      onNext();
      return;
    }
    const result = await updateAcceptance({ termsAndConditionsId, entityId: contractID, accepted: true });
    // The mutation resolves with either `data` or `error` instead of rejecting. An answer whose
    // `accepted` is false also keeps the user on this step.
    if ('data' in result && result.data?.accepted) onNext();
  }, [displayTermsAgree, accepted, onNext, updateAcceptance, termsAndConditionsId, contractID]);

  return {
    displayTermsAgree,
    termsContinueDisabled,
    termsChecked,
    setTermsChecked,
    termsLoading,
    termsError,
    acceptanceUpdateLoading: update.isLoading,
    acceptanceUpdateError,
    onContinue,
    onShowTerms,
    onShowPrivacyPolicy,
  };
};
