/*
 * Builds the summary's header from the request, its translated texts and an optional content
 * block.
 */
import { useMemo } from 'react';

import { useContentBlocks } from '@/services/deraz-simple-status';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { buildHeaderContent, type HeaderContentInput } from './status-summary-logic';

export const useServiceStatusSummaryHeaderContent = (input: HeaderContentInput) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  const { findContentBlockBySubStatusID } = useContentBlocks(input.serviceRequestDetails);
  // An empty content string is turned into undefined, so the builder sees one form of "no
  // content".
  const statusInfo = useMemo(() => findContentBlockBySubStatusID()?.content || undefined, [findContentBlockBySubStatusID]);
  // The caller passes a new input object on each render, so the memo must depend on its fields
  // instead of the object.
  const { serviceRequestDetails, details, currentStatus, isCancelledServiceRequest, isCilOffered } = input;
  return useMemo(
    () => buildHeaderContent({ serviceRequestDetails, details, currentStatus, isCancelledServiceRequest, isCilOffered }, texts, statusInfo),
    [serviceRequestDetails, details, currentStatus, isCancelledServiceRequest, isCilOffered, texts, statusInfo],
  );
};
