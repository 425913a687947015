/*
 * Shows a labelled field with the chosen date and folds a calendar in and out below it. The field
 * doesn't change the date itself: a pressed day goes to the caller's `onDayPress`, and the new
 * date appears once it comes back as `value`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

import { Pressable } from '../pressable';
import { Typography } from '../typography';
import { CalendarElement, type CalendarElementProps } from './CalendarElement';

export type CalendarInputProps = CalendarElementProps & {
  label?: string;
  placeholder?: string;
  /** "YYYY-MM-DD", shown as MM/DD/YYYY. */
  value?: string;
  /** The calendar starts unfolded. */
  isOpenByDefault?: boolean;
};

/** "YYYY-MM-DD" as "MM/DD/YYYY"; anything else as given. */
export const formatCalendarValue = (value?: string) => {
  // Only the shape is checked, so "2026-12-29" becomes "12/29/2026" and "2026-13-45" still becomes
  // "13/45/2026".
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  return match ? `${match[2]}/${match[3]}/${match[1]}` : (value ?? '');
};

/**
 * `current` wins over `value` for the month shown, and its first seven characters form the key:
 * going from "2026-12-29" to "2026-12-30" keeps the calendar, a January date rebuilds it. The
 * remaining props, `testID` included, go to the calendar and not to the field.
 */
export const CalendarInput = ({ label, placeholder, value, isOpenByDefault = true, current, ...calendar }: CalendarInputProps) => {
  // The prop is read on the first render only; changing it later doesn't fold or unfold the
  // calendar.
  const [isOpen, setIsOpen] = useState(isOpenByDefault);
  const shown = formatCalendarValue(value);
  return (
    <View style={styles.container}>
      {!!label && <Typography variant="headline.size16">{label}</Typography>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label ?? ''} ${shown || placeholder || ''}`.trim()}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.field}
      >
        <Typography variant="bodyShort" color={shown ? 'primary' : 'disabled'}>
          {shown || placeholder}
        </Typography>
      </Pressable>
      {/* The calendar reads its month once: a new month of the value draws it afresh. */}
      {isOpen && <CalendarElement key={(current ?? value ?? '').slice(0, 7)} current={current ?? value} {...calendar} />}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { rowGap: theme.spacing(2) },
  field: {
    borderWidth: 1,
    borderColor: themeColors.primitives.gray[400],
    borderRadius: theme.spacing(1),
    paddingHorizontal: theme.spacing(3),
    paddingVertical: theme.spacing(3),
  },
});
