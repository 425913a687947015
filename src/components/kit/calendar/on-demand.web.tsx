import { loadOnce } from '@/libs/on-demand';
import { drawWhenLoaded } from '@/src/components/on-demand';

// The calendar library is heavy and no first screen draws it: on the web the kit's index hands out
// these stand-ins, which load it on first use. Every screen takes the calendar from the kit's index,
// so the library has one way in and stays in a chunk of its own. Its locale is set as it arrives,
// before anything draws with it.
const calendar = loadOnce('calendar', () =>
  import('./index').then((loaded) => {
    loaded.initializeDefaultLocale();
    return loaded;
  }),
);

/** Sets the calendar's default locale once per run, once the calendar has loaded. */
export const initializeDefaultLocale = (): void => {
  void calendar.load().catch(() => undefined);
};

export const CalendarElement = drawWhenLoaded(calendar, 'CalendarElement');

export const CalendarInput = drawWhenLoaded(calendar, 'CalendarInput');
