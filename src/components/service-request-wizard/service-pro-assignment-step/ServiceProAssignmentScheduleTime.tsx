/*
 * Lets the customer pick a day in the calendar and then an arrival window for it, or say that none
 * of the times work. The component just draws: useServiceProAssignmentScheduleTime works out the
 * marked days, the windows and the current choice from the form and the schedule options, and
 * takes the presses.
 */
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { CalendarInput, initializeDefaultLocale, Radio, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

import { useServiceProAssignmentScheduleTime, type ProAssignmentForm } from './useServiceProAssignmentScheduleTime';

export type ServiceProAssignmentScheduleTimeProps = {
  /**
   * The form is owned by the parent and handed on to the hook, so the choice outlives this
   * component.
   */
  form: UseFormReturn<ProAssignmentForm>;
  scheduleOptions: readonly myaccountpb.IScheduleOptions[];
};

/** A plain view id (not an accessibility label): the calendar names its days from it. */
export const CALENDAR_TEST_ID = 'ServiceProAssignmentCalendar';

// Before the calendar first draws.
initializeDefaultLocale();

export const ServiceProAssignmentScheduleTime = ({ form, scheduleOptions }: ServiceProAssignmentScheduleTimeProps) => {
  const texts = useTranslations().SERVICE_REQUEST.PRO_ASSIGNMENT;
  // An empty arrivalList hides the whole radio group, including the choice that no time works. A
  // window is checked by comparing its label with selectedLabel, and isNoneSelected overrides
  // that, so a window and the "none" choice are not checked together.
  const { arrivalList, markedDates, scheduleOptionDate, selectedLabel, isNoneSelected, onDayPress, onPressWindow, onPressNone } =
    useServiceProAssignmentScheduleTime(form, scheduleOptions);
  // Sets the locale again on mount. Effects run after the first draw, which is why the call at
  // module level is needed as well.
  useEffect(() => initializeDefaultLocale(), []);

  return (
    <View style={styles.box}>
      <CalendarInput
        label={texts.SERVICE_PRO_ASSIGNMENT_SCHEDULE_LABEL}
        placeholder="MM/DD/YYYY"
        value={scheduleOptionDate}
        markedDates={markedDates}
        onDayPress={onDayPress}
        disableUnmarkedDates={false}
        testID={CALENDAR_TEST_ID}
      />
      {arrivalList.length > 0 && (
        <View style={styles.windows} accessibilityRole="radiogroup" accessibilityLabel={texts.ARRIVAL_TITLE}>
          <Typography variant="headline.size16">{texts.ARRIVAL_TITLE}</Typography>
          {arrivalList.map((window) => (
            <Radio key={`${String(window.startTimestamp)}-${String(window.endTimestamp)}`} label={window.label} isChecked={!isNoneSelected && selectedLabel === window.label} onPress={() => onPressWindow(window)} />
          ))}
          <Radio label={texts.NONE_OF_THESE_TIMES_WORK} isChecked={isNoneSelected} onPress={onPressNone} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: themeColors.semantics.surface.primerWhite, borderRadius: theme.spacing(2), padding: theme.spacing(4), rowGap: theme.spacing(3) },
  windows: { rowGap: theme.spacing(3) },
});
