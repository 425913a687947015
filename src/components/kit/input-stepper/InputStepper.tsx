/*
 * Shows a number between a minus and a plus button. A press goes straight to the caller's
 * callback, and the number changes only when a new `value` arrives. Reaching a bound turns off the
 * matching button, where a single `disabled` flag blocks the press, informs screen readers and
 * greys the colours.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MinusIcon, PlusIcon } from '@/src/components/icons/coded-icons';
import { theme, themeColors } from '@/src/core/theme';

import { Pressable } from '../pressable';
import { Typography } from '../typography';

export type InputStepperProps = {
  /**
   * Must land exactly on a bound for a button to stop: steps of 2 from 1 with a max of 4 go 1, 3,
   * 5 and pass it.
   */
  value: number;
  min: number;
  max: number;
  onMinus?: () => void;
  onPlus?: () => void;
  /**
   * Goes to both buttons after their own colours, so a background set here also covers the
   * disabled grey.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `id('Pressable:Container', 'Q')` gives `InputStepper:Pressable:Container:Q`; without a test id
 * the result is undefined, so no part carries a half-formed id.
 */
const id = (prefix: string, testID?: string) => (testID ? `InputStepper:${prefix}:${testID}` : undefined);

type StepButtonProps = {
  label: string;
  disabled: boolean;
  onPress?: () => void;
  /**
   * Typed by the minus icon, so the plus icon has to accept the same props.
   */
  Drawing: typeof MinusIcon;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const StepButton = ({ label, disabled, onPress, Drawing, style, testID }: StepButtonProps) => (
  <Pressable
    accessibilityLabel={label}
    disabled={disabled}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    style={[styles.button, disabled ? styles.buttonDisabled : styles.buttonEnabled, style]}
    testID={testID}
  >
    <Drawing
      width={24}
      height={24}
      fill={disabled ? themeColors.semantics.surface.disabled : themeColors.semantics.surface.primerWhite}
    />
  </Pressable>
);

/** Shows `value` and reports presses; the caller keeps the number in range (bounds are compared by equality). */
export const InputStepper = ({ value, min, max, onMinus, onPlus, buttonStyles, testID }: InputStepperProps) => (
  // A container only: the buttons and the number stay reachable one by one.
  <Pressable style={styles.row} accessible={false} testID={id('Pressable:Container', testID)}>
    <StepButton
      label="Decrease"
      disabled={value === min}
      onPress={onMinus}
      Drawing={MinusIcon}
      style={buttonStyles}
      testID={id('Pressable:MinusContainer', testID)}
    />
    <View style={styles.valueBox}>
      <Typography variant="body.size14" color="primary" testID={id('Typography:Value', testID)}>
        {value}
      </Typography>
    </View>
    <StepButton
      label="Increase"
      disabled={value === max}
      onPress={onPlus}
      Drawing={PlusIcon}
      style={buttonStyles}
      testID={id('Pressable:PlusContainer', testID)}
    />
  </Pressable>
);

/**
 * `overflow: 'hidden'` clips the square button backgrounds to the row's rounded corners. The value
 * box stretches to the row's height, so its top and bottom borders line up with the buttons'
 * edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.spacing(1),
    overflow: 'hidden',
  },
  button: { padding: theme.spacing(1), alignItems: 'center', justifyContent: 'center' },
  buttonEnabled: { backgroundColor: themeColors.semantics.surface.brandPrimary },
  buttonDisabled: { backgroundColor: themeColors.primitives.gray[300] },
  valueBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.spacing(3),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: themeColors.primitives.gray[300],
  },
});
