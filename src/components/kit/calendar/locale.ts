/*
 * Registers English names with the calendar library and makes them its default, at most once per
 * run.
 */
import { LocaleConfig } from 'react-native-calendars';

const DEFAULT_LOCALE = 'en';
let initialized = false;

/** Sets the calendar's default locale; later calls in the same run do nothing. */
export const initializeDefaultLocale = () => {
  if (initialized) return;
  initialized = true;
  // Months must start with January and weekdays with Sunday, because the header looks them up by
  // `getMonth()` and `firstDay`.
  LocaleConfig.locales[DEFAULT_LOCALE] = {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    today: 'Today',
  };
  LocaleConfig.defaultLocale = DEFAULT_LOCALE;
};
