/*
 * Loads the terms and their acceptance status, and sends the customer's answer. An effect searches
 * first, keeps the first entry's content and id, then asks for the status; a press later sends
 * that id back with the answer. Results reach the caller both as returned state and through
 * callbacks, which are read from a ref at the moment they are needed. When the caller gives the
 * content itself, the load is skipped.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import type { termsacceptancepb } from '@/libs/clients/termsacceptance';

import type { TermsContent, UseTermsAndConditionsProps } from './types';

// The wire code (and its enums) loads with the first terms call, not with the kit.
const wire = async () => {
  const { termsCommon: common, termsWire: terms } = await loadWireCode();
  // Accept and decline are recorded under this tenant whatever the view was loaded for.
  return { statuses: terms.TermsAndConditionsStatus, responseTenant: common.Tenant.QYMK };
};
type Answer = 'ACCEPTED' | 'NOT_ACCEPTED';

export const useTermsAndConditions = (props: UseTermsAndConditionsProps) => {
  const { userID, tenantId, programId, role, zipCode, termsAcceptanceClient: client } = props;
  // Undefined and null both mean that no terms were given, so null content still starts a load.
  const hasContentProp = props.content != null;

  const [loaded, setIsLoaded] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isAccepted, setIsAccepted] = useState(false);
  const [fetchedContent, setFetchedContent] = useState<TermsContent | null>(null);
  // A ref suffices because the id is never drawn; it only has to last from the search until the
  // answer.
  const termsId = useRef<string | undefined>(undefined);

  // Callers often pass inline callbacks; holding them here keeps a re-render from starting a new load.
  const callbacks = useRef(props);
  // Has no dependency list, so it runs after every commit. Layout effects run before passive ones,
  // so the load below already finds the current callbacks.
  useLayoutEffect(() => {
    callbacks.current = props;
  });

  // Each change to a listed input starts a new load. Callbacks are left out of the list on
  // purpose; adding them would refetch on every render of a caller with inline functions.
  useEffect(() => {
    if (hasContentProp || !client || !userID) return;
    void (async () => {
      try {
        const search = await client.searchTermsAndConditions({ tenantId, program: programId, role, zipcode: zipCode });
        const first = search.data.termsAndConditions?.[0];
        termsId.current = first?.id ?? '';
        // Stored before the status request, so the terms stay on screen if that request fails.
        setFetchedContent(first?.content ?? null);

        const status = await client.getTermsAndConditionStatus({
          tenantId,
          entityId: userID,
          termsAndConditionsId: first ? (first.id ?? '') : undefined,
        });
        const { statuses } = await wire();
        // A reply without statuses compares undefined with the enum value and counts as not
        // accepted.
        const accepted = status.data.statuses?.[0]?.acceptanceStatus === statuses.ACCEPTED;
        if (accepted) callbacks.current.onAccepted();
        setIsAccepted(accepted);
      } catch (error) {
        callbacks.current.onError(error);
      } finally {
        // Runs after success and failure alike, so a failed load ends the loader. The flag never
        // goes back to false, so a later load replaces the terms without showing the loader again.
        setIsLoaded(true);
      }
    })();
  }, [client, userID, tenantId, programId, role, zipCode, hasContentProp]);

  // Serves both buttons. It does not check for a request in progress, so every press sends its own
  // answer.
  const respond = async (answer: Answer) => {
    if (!client || !userID) return;
    setIsSubmitting(true);
    try {
      const { statuses, responseTenant } = await wire();
      const status: termsacceptancepb.TermsAndConditionsStatus = statuses[answer];
      await client.acceptTermsAndConditions({
        tenantId: responseTenant,
        // Terms given up front have no id of their own.
        termsAndConditionsId: hasContentProp ? undefined : termsId.current,
        entityId: userID,
        status,
      });
      if (answer === 'ACCEPTED') {
        // Read after the awaits, so a caller that re-rendered during the request gets its newest
        // callback.
        callbacks.current.onAccepted();
        setIsAccepted(true);
      } else {
        callbacks.current.onDeclined();
      }
    } catch (error) {
      // A failed answer leaves the accepted state untouched, so the terms stay and the customer
      // can try again.
      if (answer === 'ACCEPTED') callbacks.current.onAcceptanceFailure(error);
      else callbacks.current.onDeclineFailure(error);
    } finally {
      setIsSubmitting(false);
    }
  };

  return {
    content: hasContentProp ? props.content : fetchedContent,
    isLoaded: hasContentProp || loaded,
    isAccepted,
    isSubmitting,
    // The promise can be dropped because request failures are caught inside and reported through
    // the callbacks.
    onPressAccept: () => void respond('ACCEPTED'),
    onPressDecline: () => void respond('NOT_ACCEPTED'),
  };
};
