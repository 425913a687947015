/*
 * Draws a field that opens a list of US states beneath itself and reports the one picked. The
 * parent owns the choice: selectedValue comes in, onSelect goes out, and the only state kept here
 * is whether the list is open. Closing the list, by a choice or by pressing the field again, also
 * calls onBlur, so a form can treat it like leaving a text input.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/src/components/icons';
import { Label, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { USStateValueMap } from '@/src/core/validation/us-states';

export type StatePickerProps = {
  label: string;
  /** The code shown; one that is not a state code shows as it is. */
  selectedValue: string;
  /**
   * Gets the picked entry's value, and is called before onBlur.
   */
  onSelect: (code: string) => void;
  /** Closing the list counts as leaving the field. */
  onBlur: () => void;
  /**
   * Any non-empty text colours the border and is shown under the field; an empty string counts as
   * no error.
   */
  errorMessage?: string;
  isDisabled?: boolean;
};

/**
 * The most the list may take up; longer content scrolls inside it, and nestedScrollEnabled lets
 * that work on Android within a scrolling screen.
 */
const LIST_HEIGHT = 240;

export const StatePicker = ({ label, selectedValue, onSelect, onBlur, errorMessage, isDisabled }: StatePickerProps) => {
  const [isOpen, setIsOpen] = useState(false);
  // Every way of closing goes through here, so onBlur is not missed. Opening does not call it.
  const close = () => {
    setIsOpen(false);
    onBlur();
  };

  return (
    <View style={styles.column}>
      <Label value={label} required />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${selectedValue}`}
        accessibilityState={{ expanded: isOpen, disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => (isOpen ? close() : setIsOpen(true))}
        style={[styles.field, !!errorMessage && styles.fieldError]}
      >
        <Typography variant="body.size16">{selectedValue}</Typography>
        <View style={isOpen && styles.chevronOpen}>
          <ChevronDownIcon width={20} height={20} />
        </View>
      </Pressable>
      {isOpen && (
        <ScrollView style={styles.list} nestedScrollEnabled accessibilityRole="list">
          {USStateValueMap.map(({ label: code, value }) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: value === selectedValue }}
              onPress={() => {
                // The choice is reported before closing, because close calls onBlur and a form
                // that validates then should find the new value. A row shows the entry's label,
                // but its value is what is reported and compared with selectedValue.
                onSelect(value);
                close();
              }}
              style={[styles.option, value === selectedValue && styles.optionSelected]}
            >
              <Typography variant="body.size16">{code}</Typography>
            </Pressable>
          ))}
        </ScrollView>
      )}
      {!!errorMessage && (
        <Typography variant="helper" role="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {errorMessage}
        </Typography>
      )}
    </View>
  );
};

/**
 * minHeight lets the field grow with larger text, and the half turn points the chevron up while
 * the list is open.
 */
const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(1) },
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.primitives.gray[400],
    paddingHorizontal: theme.spacing(3),
  },
  fieldError: { borderColor: themeColors.primitives.error[500] },
  list: {
    maxHeight: LIST_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.primitives.gray[300],
  },
  option: { paddingVertical: theme.spacing(2), paddingHorizontal: theme.spacing(3) },
  optionSelected: { backgroundColor: themeColors.primitives.gray[100] },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  error: { color: themeColors.primitives.error[500] },
});
