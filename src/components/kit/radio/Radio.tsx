/*
 * Draws a ring with an optional label, and a dot inside the ring when checked. The radio holds no
 * state: `isChecked` comes from the caller, and a press only calls `onPress`. To form a group, the
 * caller renders several and checks the one that matches its own value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { Pressable } from '../pressable';
import { Typography, type TypographyProps } from '../typography';

export type RadioProps = {
  label?: string;
  /**
   * Spread after the label's own props, so anything set here wins. A `style` given here replaces
   * the shrinking label style instead of adding to it.
   */
  labelProps?: TypographyProps;
  isChecked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Outer diameter in points. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BRAND = themeColors.semantics.surface.brandPrimary;
const GREY = themeColors.primitives.gray[400];
const DISABLED = themeColors.primitives.gray[300];

/**
 * The test id props are spread after `accessibilityLabel`, so with a `testID` the radio is found
 * by that id rather than by its visible label. Ring and dot scale together: size 20 gives a ring
 * radius of 10, a dot 10 wide and a dot radius of 5.
 */
export const Radio = ({
  label,
  labelProps,
  isChecked = false,
  onPress,
  disabled = false,
  size = 20,
  containerStyle,
  testID,
}: RadioProps) => {
  // Disabled is tested before checked, so a disabled radio that is checked keeps its dot, but in
  // the disabled colour.
  const ringColor = disabled ? DISABLED : isChecked ? BRAND : GREY;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked, disabled }}
      // The web reads the state from aria attributes only.
      aria-checked={isChecked}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }, containerStyle]}
      {...createTestIdProp(testID)}
    >
      <View
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: ringColor }]}
      >
        {isChecked && (
          <View
            style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: ringColor }}
          />
        )}
      </View>
      {!!label && (
        <Typography variant="bodyShort" color={disabled ? 'disabled' : 'primary'} style={styles.label} {...labelProps}>
          {label}
        </Typography>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
  ring: { borderWidth: theme.spacing('Double'), alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
