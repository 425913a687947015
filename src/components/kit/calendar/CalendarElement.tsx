/*
 * Wraps the calendar library's month view with the kit's colours, fonts and header, and narrows a
 * pressed day to its date string. The kit's header replaces the library's own and receives from it
 * the month and the callback that moves it.
 */
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { themeColors, themeFonts } from '@/src/core/theme';

import { CalendarHeader } from './CalendarHeader';

export type CalendarMarkedDates = MarkedDates;

export type CalendarElementProps = {
  /** "YYYY-MM-DD": the month shown first. */
  current?: string;
  /**
   * Keyed by "YYYY-MM-DD". With unmarked dates disabled, which is the default, leaving this out
   * makes no day pressable.
   */
  markedDates?: CalendarMarkedDates;
  onDayPress?: (dateString: string) => void;
  /** Only marked dates that enable touch can be pressed. */
  disableUnmarkedDates?: boolean;
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const calendarTheme = {
  calendarBackground: themeColors.semantics.surface.primerWhite,
  textSectionTitleColor: themeColors.semantics.text.primary,
  dayTextColor: themeColors.semantics.text.primary,
  textDisabledColor: themeColors.semantics.text.disabled,
  todayTextColor: themeColors.semantics.text.brandPrimary,
  arrowColor: themeColors.semantics.text.brandPrimary,
  monthTextColor: themeColors.semantics.text.primary,
  textDayFontFamily: themeFonts.bodyShort.fontFamily,
  textMonthFontFamily: themeFonts['headline.size16'].fontFamily,
  textDayHeaderFontFamily: themeFonts.bodyShort.fontFamily,
};

export const CalendarElement = ({ current, markedDates, onDayPress, disableUnmarkedDates = true, testID }: CalendarElementProps) => (
  <Calendar
    current={current}
    markedDates={markedDates}
    disabledByDefault={disableUnmarkedDates}
    customHeader={CalendarHeader}
    // Days of the neighbouring months would be drawn faint but pressable.
    hideExtraDays
    onDayPress={(day: DateData) => onDayPress?.(day.dateString)}
    theme={calendarTheme}
    testID={testID}
  />
);
