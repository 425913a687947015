import { useMemo, type ReactNode } from 'react';
import { Animated, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { theme, type TextColorName, type TypographyVariant } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { usePressRule } from '../press-rule';
import { getDefaultColor, getTextStyle } from './styles';

export type TypographyProps = Omit<TextProps, 'style' | 'testID'> & {
  variant?: TypographyVariant;
  color?: TextColorName;
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  /**
   * A plain text (a heading too) carries it as a test id only (`data-testid` on the web) and is
   * named by its own words; a pressable text is a control and is named by it, as every control is.
   */
  testID?: string;
  isAnimated?: boolean;
  children?: ReactNode;
};

const CONTROL_ROLES = new Set(['button', 'link']);
const isControl = ({ onPress, accessibilityRole, role }: TextProps) =>
  Boolean(onPress) || CONTROL_ROLES.has(String(accessibilityRole ?? role ?? ''));

export const Typography = ({
  variant = 'body.size16',
  color = 'primary',
  style,
  maxFontSizeMultiplier = theme.activeTheme.sizing.maxFontSizeMultiplier,
  testID,
  isAnimated = false,
  children,
  ...textProps
}: TypographyProps) => {
  const resolvedColor = useMemo(() => getDefaultColor(variant, color), [variant, color]);
  const resolvedStyle = useMemo(() => getTextStyle(variant, resolvedColor, style), [variant, resolvedColor, style]);
  // The platform's own animated text: plain text never loads an animation library.
  const TextElement = useMemo(() => (isAnimated ? Animated.Text : Text), [isAnimated]);
  const onPress = usePressRule(textProps.onPress);

  return (
    <TextElement
      {...textProps}
      onPress={onPress}
      {...(isControl(textProps) ? createTestIdProp(testID) : { testID: testID || undefined })}
      style={resolvedStyle}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {children}
    </TextElement>
  );
};
