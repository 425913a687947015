// Phone bundles are not split: the kit's index hands out the calendar itself (the web build loads it
// on first use, see on-demand.web.tsx).
export { CalendarElement, CalendarInput, initializeDefaultLocale } from './index';
