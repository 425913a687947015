/*
 * Drives the calendar and the list of arrival windows, with the chosen date and window kept in the
 * caller's form and not here. Options are grouped by local date, the chosen date selects one
 * group, and an effect then fills in a window whenever that group's list is a new array. Press
 * handlers only write to the form and log; watching the form brings the change back in as a
 * render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useWatch } from 'react-hook-form';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import type { CalendarMarkedDates } from '@/src/components/kit';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { NONE_OF_THESE_TIMES_SELECTED } from '@/src/core/service-request-wizard';
import { themeColors } from '@/src/core/theme';

import { logAnalytics } from '../item-step/useItemStepHandlers';
import type { ScheduleOption } from '../types';
import { appointmentsWithSections, arrivalListOf, localDateOf } from './schedule';

/**
 * Both fields start empty. A "None" choice is an option with only a label, without times.
 */
export type ProAssignmentForm = { scheduleOptionDate?: string; scheduleOption?: ScheduleOption };

/**
 * Compares by time because each reply builds new records, so identity would never match. A missing
 * time counts as 0.
 */
const sameWindow = (a: ScheduleOption, b: ScheduleOption) =>
  Number(a.startTimestamp ?? 0) === Number(b.startTimestamp ?? 0) && Number(a.endTimestamp ?? 0) === Number(b.endTimestamp ?? 0);

/** The held choice when the list still offers it ("None" always is), else the list's first window. */
export const keptOrFirstWindow = (arrivalList: readonly ScheduleOption[], held: ScheduleOption | undefined): ScheduleOption => {
  // Must come first: this record has no times, so no real window would match it and the choice
  // would be lost.
  if (held?.label === NONE_OF_THESE_TIMES_SELECTED) return held;
  // Returns the list's record, not the held one, so other fields such as the vendor are up to
  // date. The list must not be empty.
  return (held && arrivalList.find((window) => sameWindow(window, held))) ?? arrivalList[0];
};

const BRAND = themeColors.semantics.surface.brandPrimary;

export const useServiceProAssignmentScheduleTime = (
  form: UseFormReturn<ProAssignmentForm>,
  scheduleOptions: readonly myaccountpb.IScheduleOptions[],
) => {
  const { control, getValues, setValue, trigger } = form;
  const scheduleOptionDate = useWatch({ control, name: 'scheduleOptionDate' });
  const scheduleOption = useWatch({ control, name: 'scheduleOption' });

  const windowsByDate = useMemo(() => appointmentsWithSections(scheduleOptions), [scheduleOptions]);
  // The memo matters beyond speed: a new array here is the signal for the effect below to choose a
  // window.
  const arrivalList = useMemo(() => arrivalListOf(windowsByDate, scheduleOptionDate), [windowsByDate, scheduleOptionDate]);

  // The first option in reply order gives the default date, not the earliest one.
  useEffect(() => {
    // Runs only while no date is set, so a later reply does not move the customer to another date.
    if (scheduleOptions.length && !scheduleOptionDate) setValue('scheduleOptionDate', localDateOf(scheduleOptions[0].startTimestamp));
  }, [scheduleOptions, scheduleOptionDate, setValue]);

  // A new list (another date or a new reply) takes its first window; a tap on the same date does not.
  // A new reply keeps the customer's choice while it still offers it: the pro call runs again on
  // every return to this step, and the window must not change behind the customer's back.
  const lastList = useRef<ScheduleOption[] | undefined>(undefined);
  useEffect(() => {
    if (lastList.current === arrivalList) return;
    lastList.current = arrivalList;
    // An empty list, as before the first date is set, leaves the form alone.
    if (arrivalList.length) {
      // Reads the form at this moment, so a window just cleared by a date press counts as no
      // choice and the first one is taken.
      setValue('scheduleOption', keptOrFirstWindow(arrivalList, getValues('scheduleOption')));
      void trigger();
    }
  }, [arrivalList, getValues, setValue, trigger]);

  const markedDates = useMemo(() => {
    const marks: CalendarMarkedDates = {};
    for (const date of Object.keys(windowsByDate)) {
      marks[date] = { marked: true, dotColor: BRAND, disabled: false, disableTouchEvent: false, textColor: themeColors.semantics.text.primary };
    }
    // Laid over the existing mark, so the chosen day keeps its dot.
    if (scheduleOptionDate)
      marks[scheduleOptionDate] = {
        ...marks[scheduleOptionDate],
        selected: true,
        selectedColor: themeColors.primitives.interactive[50],
        selectedTextColor: BRAND,
      };
    return marks;
  }, [windowsByDate, scheduleOptionDate]);

  const onDayPress = useCallback(
    (date: string) => {
      // A day without windows is logged but changes nothing in the form.
      if (!windowsByDate[date]?.length) {
        logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_SELECT_SERVICE_DATE('unselected'));
        return;
      }
      logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_SELECT_SERVICE_DATE('selected'));
      setValue('scheduleOptionDate', date);
      // Cleared so that no choice, not even "None", carries over to another date. On the same date
      // nothing refills it, and the customer must pick again.
      setValue('scheduleOption', undefined);
      void trigger();
    },
    [windowsByDate, setValue, trigger],
  );

  const onPressWindow = useCallback(
    (window: ScheduleOption) => {
      // Logged before the new window is stored. After a cleared choice there is no label, so only
      // the selected event goes out.
      if (scheduleOption?.label) logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_SELECT_SERVICE_TIME({ label: scheduleOption.label, selected: 'unselected' }));
      logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_SELECT_SERVICE_TIME({ label: window.label, selected: 'selected' }));
      setValue('scheduleOption', window);
      void trigger();
    },
    [scheduleOption, setValue, trigger],
  );

  const onPressNone = useCallback(() => {
    // Keeps a repeated press from opening the sheet again.
    if (scheduleOption?.label === NONE_OF_THESE_TIMES_SELECTED) return;
    setValue('scheduleOption', { label: NONE_OF_THESE_TIMES_SELECTED });
    void trigger();
    // The choice is already stored, so a sheet that fails to open is ignored.
    void ActionSheets.show(ActionSheetTypes.SERVICE_SCHEDULE_YOUR_APPOINTMENT).catch(() => undefined);
  }, [scheduleOption, setValue, trigger]);

  return {
    windowsByDate,
    arrivalList,
    markedDates,
    scheduleOptionDate,
    selectedLabel: scheduleOption?.label,
    isNoneSelected: scheduleOption?.label === NONE_OF_THESE_TIMES_SELECTED,
    onDayPress,
    onPressWindow,
    onPressNone,
  };
};
