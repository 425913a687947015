import type { myaccountpb } from '@/libs/clients/hlkmobilebff';

import type { ScheduleOption } from '../types';

const seconds = (value: unknown) => Number(value ?? 0);

const clock = (value: unknown) => {
  const at = seconds(value);
  if (!at) return 'N/A';
  const date = new Date(at * 1000);
  const hours = date.getUTCHours();
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes}${hours < 12 ? 'am' : 'pm'}`;
};

/** "h:mma - h:mma" in UTC, whatever the device's zone; "N/A" for a zero time. */
export const generateScheduleOptionLabel = (option: myaccountpb.IScheduleOptions) =>
  `${clock(option.startTimestamp)} - ${clock(option.endTimestamp)}`;

const pad = (value: number) => String(value).padStart(2, '0');

/** The device-local calendar date of a start time; the present day for 0. */
export const localDateOf = (value: unknown) => {
  const at = seconds(value);
  const date = at ? new Date(at * 1000) : new Date();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

export type WindowsByDate = Record<string, ScheduleOption[]>;

/** Windows filed under their local start date, in reply order, each with its label. */
export const appointmentsWithSections = (options: readonly myaccountpb.IScheduleOptions[]): WindowsByDate => {
  const byDate: WindowsByDate = {};
  for (const option of options) {
    const date = localDateOf(option.startTimestamp);
    (byDate[date] ??= []).push({ ...option, label: generateScheduleOptionLabel(option) });
  }
  return byDate;
};

/** The windows of a date, earliest end first. */
export const arrivalListOf = (byDate: WindowsByDate, date: string | undefined): ScheduleOption[] =>
  date && byDate[date] ? [...byDate[date]].sort((a, b) => seconds(a.endTimestamp) - seconds(b.endTimestamp)) : [];
