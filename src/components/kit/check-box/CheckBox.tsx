/*
 * Draws a check box with an optional text beside it and reports presses without keeping any state,
 * so the caller must pass back the new `isChecked`. The flags go through `checkBoxDrawing`, which
 * picks the icon and its colour, and the same flags set the accessibility state separately.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBoxDisabledIcon, CheckBoxMixedIcon, CheckBoxSelectedIcon, CheckBoxUnselectedIcon } from '@/src/components/icons/app-icons';
import { theme, themeColors } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { Pressable } from '../pressable';
import { Typography, type TypographyProps } from '../typography';

export type CheckBoxProps = {
  isChecked?: boolean;
  isMixed?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  size?: number;
  /**
   * An empty string counts as no label.
   */
  label?: string;
  /**
   * Spread last on the label, so a `style` here replaces the default line height instead of
   * merging with it.
   */
  labelProps?: TypographyProps;
  /**
   * Applied last: an `opacity` here would override the dimming to 0.8 while pressed.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const GREY = themeColors.primitives.gray[300];
const BRAND = themeColors.semantics.surface.brandPrimary;

/** The drawing for a state: mixed wins over checked; a disabled empty box has its own drawing. */
export const checkBoxDrawing = ({ isMixed, isChecked, disabled }: Pick<CheckBoxProps, 'isMixed' | 'isChecked' | 'disabled'>) => {
  if (isMixed) return { Drawing: CheckBoxMixedIcon, fill: disabled ? GREY : BRAND };
  if (isChecked) return { Drawing: CheckBoxSelectedIcon, fill: disabled ? GREY : BRAND };
  // Reached only when the box is neither mixed nor checked, so a disabled checked box keeps its
  // selected drawing and just turns grey.
  if (disabled) return { Drawing: CheckBoxDisabledIcon, fill: GREY };
  return { Drawing: CheckBoxUnselectedIcon, fill: themeColors.primitives.gray[400] };
};

export const CheckBox = ({
  isChecked = false,
  isMixed = false,
  disabled,
  onPress,
  size = 20,
  label,
  labelProps,
  containerStyle,
  testID,
}: CheckBoxProps) => {
  const { Drawing, fill } = checkBoxDrawing({ isMixed, isChecked, disabled });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isMixed ? 'mixed' : isChecked, disabled: !!disabled }}
      // The web reads the checked state only from its own attribute.
      aria-checked={isMixed ? 'mixed' : isChecked}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [{ opacity: pressed ? 0.8 : 1 }, label ? styles.row : null, containerStyle]}
      {...createTestIdProp(testID)}
    >
      <Drawing width={size} height={size} fill={fill} />
      {!!label && (
        <Typography
          variant="bodyShort"
          disabled={disabled}
          style={{ lineHeight: size }}
          testID={testID ? `${testID}:Label` : undefined}
          {...labelProps}
        >
          {label}
        </Typography>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
});
