import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// All schedule arithmetic is in UTC; only the hours text is shown in the device's zone.
export type MessagingSchedule = { start: number; hoursOpen: number };

export const WEEKDAY_SCHEDULE: MessagingSchedule = { start: 13, hoursOpen: 12 };
export const WEEKEND_SCHEDULE: MessagingSchedule = { start: 15, hoursOpen: 8 };

export type MessagingWindow = { opensAt: number; closesAt: number };

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

const utcMidnight = (instant: number) => {
  const date = new Date(instant);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
};

export const scheduleOf = (utcDate: number): MessagingSchedule => {
  const weekday = new Date(utcDate).getUTCDay();
  return weekday === 0 || weekday === 6 ? WEEKEND_SCHEDULE : WEEKDAY_SCHEDULE;
};

export const windowOn = (utcDate: number, schedule: MessagingSchedule = scheduleOf(utcDate)): MessagingWindow => {
  const opensAt = utcMidnight(utcDate) + schedule.start * HOUR_MS;
  return { opensAt, closesAt: opensAt + schedule.hoursOpen * HOUR_MS };
};

/** The window that holds `now` strictly inside it, today's or the one opened the UTC day before. */
export const openMessagingWindow = (now: number): MessagingWindow | undefined => {
  const today = utcMidnight(now);
  return [today, today - DAY_MS].map((date) => windowOn(date)).find(({ opensAt, closesAt }) => now > opensAt && now < closesAt);
};

/** Today's (UTC) window of each schedule, for the closed-state lines. */
export const todaysWindows = (now: number) => ({
  weekday: windowOn(utcMidnight(now), WEEKDAY_SCHEDULE),
  weekend: windowOn(utcMidnight(now), WEEKEND_SCHEDULE),
});

/** The device's time zone, as the platform reports it. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const zoneShortName = (instant: number, timeZone: string): string => {
  const part = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' })
    .formatToParts(new Date(instant))
    .find(({ type }) => type === 'timeZoneName');
  return part?.value ?? '';
};

// dayjs, not Intl, for the clock: some ICU builds put a narrow no-break space before AM/PM.
const clock = (instant: number, timeZone: string) => dayjs(instant).tz(timeZone).format('h:mm A');

/** "9:00 AM - 9:00 PM EDT": both instants in the device's zone, then the zone's short name. */
export const hoursText = ({ opensAt, closesAt }: MessagingWindow, timeZone: string = deviceTimeZone()): string => {
  const zone = zoneShortName(closesAt, timeZone);
  return `${clock(opensAt, timeZone)} - ${clock(closesAt, timeZone)}${zone ? ` ${zone}` : ''}`;
};

/** The state at this instant: the open window, if any, and today's window of each schedule. */
export const messagingStateNow = (now: number = Date.now()) => ({ openWindow: openMessagingWindow(now), windows: todaysWindows(now) });
