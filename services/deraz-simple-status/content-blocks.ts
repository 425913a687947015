/*
 * Turns a service request and the loaded status blocks into text ready to show. The block is
 * chosen first, then its tags are removed, and then the name, phone, appointment and brand
 * placeholders are filled. A placeholder whose value is missing stays in the text, except the
 * brand, which has a default.
 */
import { formatPhoneNumber } from '@/src/core/utils/formatters';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';

import type { StatusContentBlock } from './service';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Accepts a number, a numeric string or an object with toNumber. Other values and unreadable
 * strings give 0, which the caller takes as no appointment.
 */
const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value) || 0;
  if (value && typeof (value as { toNumber?: unknown }).toNumber === 'function') return (value as { toNumber: () => number }).toNumber();
  return 0;
};

/** The block of the request's status and sub-status with its markup stripped and placeholders filled. */
export const findContentBlock = (
  blocks: unknown,
  dispatch: DispatchRecord | undefined | null,
  defaultBrand: string,
): StatusContentBlock | undefined => {
  const status = dispatch?.dispatchStatus;
  if (!status || !Array.isArray(blocks)) return undefined;
  // Ids are compared as strings, so 20 matches "20".
  const block = (blocks as StatusContentBlock[]).find(
    (candidate) =>
      candidate &&
      String(candidate.statusID) === String(status.statusID ?? '') &&
      String(candidate.subStatusID) === String(status.subStatusID ?? ''),
  );
  if (!block) return undefined;

  let content = String(block.content ?? '')
    .replace(/<\/?p>/g, '')
    .replace(/<br\s*\/?>/g, '');
  const name = dispatch.contractorName ?? '';
  if (name) content = content.replaceAll('{contractorName}', name);
  const phone = dispatch.contractorPhone ?? '';
  if (phone) content = content.replaceAll('{contractorPhoneText}', formatPhoneNumber(phone));
  const seconds = numberOf(dispatch.appointmentStartTime);
  if (seconds) {
    // The start time is in seconds, while Date expects milliseconds.
    const date = new Date(seconds * 1000);
    content = content
      .replaceAll('{appointmentDayofWeek}', WEEKDAYS[date.getUTCDay()])
      .replaceAll('{appointmentDate}', `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()}`);
  }
  // Only the first detail line counts, and an empty brand also falls back to the default.
  const brand = dispatch.details?.[0]?.item?.brand || defaultBrand;
  content = content.replaceAll('{brand}', brand);
  return { ...block, content };
};
