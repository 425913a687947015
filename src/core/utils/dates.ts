import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

let extended = false;

/** Idempotent; code that parses or formats with the plugins calls it first (start-up does not load the library). */
export const extendDayjs = () => {
  if (extended) return;
  dayjs.extend(customParseFormat);
  dayjs.extend(utc);
  dayjs.extend(timezone);
  extended = true;
};

extendDayjs();

export const formatUnixTimeToDate = (seconds?: number | null, format = 'MM/DD/YYYY', inUTC = false): string => {
  if (!seconds) return '';
  const moment = inUTC ? dayjs.unix(seconds).utc() : dayjs.unix(seconds);
  return moment.format(format);
};

/** Appointment times of day are shown in UTC wherever the device is. */
export const formatUnixTimeTo12HourTime = (seconds?: number | null): string => {
  if (!seconds) return '';
  return dayjs.unix(seconds).utc().format('h:mma');
};

export const createDateFromTimestamp = (seconds?: number | null) => (seconds ? dayjs.unix(seconds) : dayjs());
