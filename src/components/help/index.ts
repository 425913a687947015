export { HelpScreen } from './HelpScreen';
export { HelpStackLayout } from './HelpStackLayout';
export { useHelpScreen } from './useHelpScreen';
export {
  hoursText,
  openMessagingWindow,
  todaysWindows,
  WEEKDAY_SCHEDULE,
  WEEKEND_SCHEDULE,
  type MessagingSchedule,
  type MessagingWindow,
} from './messaging-hours';
