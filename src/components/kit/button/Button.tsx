/*
 * Draws a pressable button whose content is either a spinner, or a label or icon between two
 * optional side icons. The variant and `disabled` are first resolved to one look, and that look
 * then keys both the box and the label tables, while the size keys two more. Blocking presses is
 * worked out apart from the look, so a loading button ignores presses without appearing disabled.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type FlexStyle,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { Pressable } from '../pressable';
import { Typography, type TypographyProps } from '../typography';
import {
  buttonSizeVariants,
  buttonStyleVariants,
  buttonTextSizeVariants,
  buttonTextStyleVariants,
  getButtonLook,
  type ButtonSize,
  type ButtonVariant,
} from './styles';

export type ButtonProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  isLoading?: boolean;
  /** Keeps presses working whatever `disabled` and `isLoading` say; the look is unchanged. */
  forceEnable?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /**
   * Stands in for the label, so it is drawn only when `text` is missing or empty.
   */
  icon?: ReactNode;
  orientation?: FlexStyle['flexDirection'];
  alignment?: FlexStyle['justifyContent'];
  enableFullWidth?: boolean;
  typographyProps?: TypographyProps;
  /**
   * The omitted keys are ones the button sets itself. The rest are spread after the default role,
   * so a caller can replace the role, but before the test id props, which win.
   */
  pressableProps?: Omit<PressableProps, 'style' | 'disabled' | 'onPress'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Button = ({
  text,
  onPress,
  variant = 'Primary',
  size = 'L',
  disabled = false,
  isLoading = false,
  forceEnable = false,
  startIcon,
  endIcon,
  icon,
  orientation = 'row',
  alignment = 'center',
  enableFullWidth = true,
  typographyProps,
  pressableProps,
  style,
  testID,
}: ButtonProps) => {
  const look = getButtonLook(variant, disabled);
  // Shared with the spinner, so that it matches the label it replaces.
  const labelColor = buttonTextStyleVariants[look].color;

  // In the box's style list the size comes first and the caller's `style` last, so `style` can
  // override even the pressed opacity of 0.8. In the label the size follows the look and so
  // decides the font family, and `typographyProps.style` has the last word.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [
        buttonSizeVariants[size],
        buttonStyleVariants[look],
        enableFullWidth ? styles.fullWidth : styles.contentWidth,
        { opacity: pressed ? 0.8 : 1 },
        style,
      ]}
      disabled={forceEnable ? false : disabled || isLoading}
      onPress={onPress}
      {...createTestIdProp(testID)}
    >
      <View style={[styles.content, { flexDirection: orientation, justifyContent: alignment }]}>
        {isLoading ? (
          <ActivityIndicator color={labelColor} />
        ) : (
          <>
            {startIcon}
            {text ? (
              <Typography
                {...typographyProps}
                testID={testID ? `${testID}:TextLabel` : undefined}
                variant={typographyProps?.variant ?? 'headline.size20'}
                style={[
                  styles.label,
                  buttonTextStyleVariants[look],
                  buttonTextSizeVariants[size],
                  typographyProps?.style,
                ]}
              >
                {text}
              </Typography>
            ) : (
              icon
            )}
            {endIcon}
          </>
        )}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  // Shrinks to the content in a column as well as in a row.
  contentWidth: { alignSelf: 'flex-start' },
  content: {
    flex: 1,
    alignItems: 'center',
    rowGap: theme.spacing(2.5),
    columnGap: theme.spacing(2.5),
  },
  label: { textAlign: 'center' },
});
