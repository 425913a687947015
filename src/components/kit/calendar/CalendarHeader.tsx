import { StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { ChevronRightIcon } from '@/src/components/icons/base-icons';
import { theme, themeColors } from '@/src/core/theme';

import { Pressable } from '../pressable';
import { Typography } from '../typography';

/** The part of the calendar's month value the header reads. */
type MonthValue = { getMonth(): number; getFullYear(): number };

export type CalendarHeaderProps = {
  month?: MonthValue;
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
};

const localeTexts = () => LocaleConfig.locales[LocaleConfig.defaultLocale ?? ''] ?? LocaleConfig.locales[''];

/**
 * The calendar's own header draws its title as a bare level and the whole header as a slider with
 * no value or name, which screen readers cannot use: here the title is a heading and the month
 * arrows are named buttons.
 */
export const CalendarHeader = ({ month, addMonth, firstDay = 0, testID }: CalendarHeaderProps) => {
  const texts = localeTexts();
  const title = month ? `${texts?.monthNames?.[month.getMonth()] ?? month.getMonth() + 1} ${month.getFullYear()}` : '';
  const names: string[] = texts?.dayNamesShort ?? [];
  const dayNames = [...names.slice(firstDay), ...names.slice(0, firstDay)];
  return (
    <View testID={testID} style={styles.header}>
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" hitSlop={12} onPress={() => addMonth?.(-1)}>
          <View style={styles.previous}>
            <ChevronRightIcon width={20} height={20} fill={themeColors.semantics.text.brandPrimary} />
          </View>
        </Pressable>
        <Typography variant="headline.size16" accessibilityRole="header">
          {title}
        </Typography>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" hitSlop={12} onPress={() => addMonth?.(1)}>
          <ChevronRightIcon width={20} height={20} fill={themeColors.semantics.text.brandPrimary} />
        </Pressable>
      </View>
      {/* Each day button already names its weekday. */}
      <View style={styles.dayNames} aria-hidden>
        {dayNames.map((name, index) => (
          <Typography key={`${name}-${index}`} variant="caption" style={styles.dayName}>
            {name}
          </Typography>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { rowGap: theme.spacing(2), paddingBottom: theme.spacing(1) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: theme.spacing(2) },
  previous: { transform: [{ scaleX: -1 }] },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { width: 32, textAlign: 'center' },
});
