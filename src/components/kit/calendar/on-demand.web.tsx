import { useSyncExternalStore } from 'react';

import { loadOnce } from '@/libs/on-demand';

import { ActivityIndicator } from '../activity-indicator';
import type { CalendarElementProps } from './CalendarElement';
import type { CalendarInputProps } from './CalendarInput';

// The calendar library is heavy and no first screen draws it: on the web the kit's index hands out
// these stand-ins, which load it on first use. Every screen takes the calendar from the kit's index,
// so the library has one way in and stays in a chunk of its own.
const calendar = loadOnce('calendar', () => import('./index'));

const useCalendar = () => {
  const loaded = useSyncExternalStore(calendar.subscribe, calendar.loaded);
  if (!loaded) void calendar.load().catch(() => undefined);
  return loaded;
};

/** Sets the calendar's default locale once per run, once the calendar has loaded. */
export const initializeDefaultLocale = (): void => {
  void calendar.load().then(
    (loaded) => loaded.initializeDefaultLocale(),
    () => undefined,
  );
};

export const CalendarElement = (props: CalendarElementProps) => {
  const loaded = useCalendar();
  if (!loaded) return <ActivityIndicator />;
  loaded.initializeDefaultLocale();
  return <loaded.CalendarElement {...props} />;
};

export const CalendarInput = (props: CalendarInputProps) => {
  const loaded = useCalendar();
  if (!loaded) return <ActivityIndicator />;
  loaded.initializeDefaultLocale();
  return <loaded.CalendarInput {...props} />;
};
