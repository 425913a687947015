/*
 * Turns one dispatch record into what a service request tile shows, and decides what a press on it
 * does. Badge text, detail rows, update date and description are derived from the record on
 * render, and an undefined or null record is accepted. A press either goes straight to the status
 * summary or first opens a recall sheet, whose dismissal leads to that same summary.
 */
import { useCallback, useMemo } from 'react';

import type { RecallFlowConfirmationSheetPayload } from '@/src/components/action-sheet';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { PatternText, ReadMoreText } from '@/src/components/kit';
import { navigate, Routes } from '@/src/core/navigation';
import { INITIAL_RECALL_SET } from '@/src/core/service-request-wizard';
import { formatUnixTimeToDate, linkingOpen } from '@/src/core/utils';
import { phoneCatchAllRegex } from '@/src/core/validation/patterns';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { useContentBlocks } from '@/services/deraz-simple-status';

import { isDispatchCancelled, mapServiceRequestCustomStatusDescription, tileRows } from './status';

const PHONE_PATTERNS = [{ pattern: phoneCatchAllRegex, onPress: (phone: string) => void linkingOpen(`tel:${phone}`) }];

/**
 * Numbers pass through untouched; anything else is converted, with 0 for what cannot be read.
 * "1700000000" gives 1700000000, while null, undefined and "abc" all give 0.
 */
const timestampOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

export const useServiceRequestTile = (details: DispatchRecord | undefined | null, isActive: boolean, onMorePress?: () => void) => {
  const texts = useTranslations();
  const { SERVICE_REQUEST_DASHBOARD } = texts;
  const { findContentBlockBySubStatusID } = useContentBlocks(details);
  const isServiceRequestCancelled = isDispatchCancelled(details);
  const dispatchID = details?.dispatchID ?? '';

  const badgeText = mapServiceRequestCustomStatusDescription(texts, details?.dispatchStatus);
  const formattedDispatchDetails = useMemo(() => tileRows(details), [details]);

  const seconds = timestampOf(details?.dispatchStatus?.statusTimestamp);
  // A zero timestamp means no date line at all; formatting it would show a day around the start of
  // 1970.
  const statusUpdateDate = seconds ? `${SERVICE_REQUEST_DASHBOARD.UPDATED} ${formatUnixTimeToDate(seconds, 'MM/DD/YYYY')}` : undefined;

  // The lookup runs only when the record has a status, and empty content leaves out the whole
  // description block.
  const content = details?.dispatchStatus ? findContentBlockBySubStatusID()?.content : undefined;
  const description = content ? (
    <ReadMoreText
      text={content}
      numberOfLines={2}
      moreText={SERVICE_REQUEST_DASHBOARD.READ_MORE}
      lessText={SERVICE_REQUEST_DASHBOARD.READ_LESS}
      buttonTextVariant="body.size16"
      buttonTextColor="brandPrimary"
      onMorePress={onMorePress}
      textComponent={(props) => <PatternText variant="body.size16" text={content} patterns={PHONE_PATTERNS} {...props} />}
    />
  ) : undefined;

  // Without a dispatch ID the press does nothing, since the summary screen is opened by that ID
  // alone.
  const openSummary = useCallback(() => {
    if (dispatchID) navigate(Routes.Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen, { dispatchID });
  }, [dispatchID]);

  const onServiceRequestPress = useCallback(() => {
    const lines = details?.details ?? [];
    const eligible = lines.filter((line) => line.item?.isServiceRecall?.value === true);
    // The recall offer needs all three: a line flagged exactly true, a tile outside the active
    // list, and a request that was not cancelled. With three lines of which only the second is
    // flagged, isMultiItemDispatch is true because it counts all lines, and accepting passes the
    // second line's item ID to the wizard.
    if (eligible.length > 0 && !isActive && !isServiceRequestCancelled) {
      const payload: RecallFlowConfirmationSheetPayload = {
        variant: 'history',
        isMultiItemDispatch: lines.length > 1,
        dispatchDetails: lines as RecallFlowConfirmationSheetPayload['dispatchDetails'],
        onAccept: () =>
          navigate(Routes.Authorized.ServiceRequestWizard.Root, {
            isInitialRecall: INITIAL_RECALL_SET,
            itemIDs: eligible[0]?.item?.id ?? '',
          }),
        onDismiss: openSummary,
      };
      void ActionSheets.show(ActionSheetTypes.RECALL_FLOW_CONFIRMATION_SHEET, { payload });
      return;
    }
    openSummary();
  }, [details, isActive, isServiceRequestCancelled, openSummary]);

  return { onServiceRequestPress, formattedDispatchDetails, description, statusUpdateDate, badgeText, isServiceRequestCancelled };
};
