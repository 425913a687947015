export { CalendarElement, type CalendarElementProps, type CalendarMarkedDates } from './CalendarElement';
export { CalendarInput, formatCalendarValue, type CalendarInputProps } from './CalendarInput';
export { initializeDefaultLocale } from './locale';
