import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { theme, themeColors, themeFonts } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { Pressable } from '../pressable';
import { Typography, type TypographyProps } from '../typography';
import { Label } from '../label';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type InputProps = {
  label?: string;
  labelProps?: TypographyProps;
  required?: boolean;
  /** Text properties of the required mark. */
  requiredProps?: TypographyProps;
  /** Handed to the platform field; `maxLength` is also enforced on every change. */
  textInputProps?: TextInputProps;
  /** Shown under the field and announced; an empty text shows nothing. */
  errorMessage?: string;
  isDisabled?: boolean;
  /** Masked entry with a show-or-hide control; starts masked. */
  allowSecureTextEntry?: boolean;
  /** Called at each show-or-hide toggle with the new masked state. */
  onSetSecureInput?: (isSecure: boolean) => void;
  /** The platform field, for focus (a form library's field ref fits here). */
  controllerRef?: Ref<TextInput>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Becomes the field's accessibility label (the kit's test-id rule); without one the field is
   * named by its label, or by its placeholder when it has no label.
   */
  testID?: string;
};

const colors = {
  border: themeColors.primitives.gray[400],
  focused: themeColors.semantics.surface.brandPrimary,
  error: themeColors.primitives.error[500],
  disabledSurface: themeColors.primitives.gray[100],
  placeholder: themeColors.semantics.text.disabled,
};

const fieldFont = themeFonts.bodyShort;

export const Input = ({
  label,
  labelProps,
  required = false,
  requiredProps,
  textInputProps,
  errorMessage,
  isDisabled = false,
  allowSecureTextEntry = false,
  onSetSecureInput,
  controllerRef,
  onFocus,
  onBlur,
  leftElement,
  rightElement,
  containerStyle,
  testID,
}: InputProps) => {
  const [isSecure, setIsSecure] = useState(true);
  const [isFocused, setIsFocused] = useState(false);
  const hasError = !!errorMessage;
  const { maxLength, onChangeText } = textInputProps ?? {};
  const isMasked = allowSecureTextEntry ? isSecure : textInputProps?.secureTextEntry;

  // iOS has no live regions: a newly shown error is announced explicitly.
  useEffect(() => {
    if (errorMessage && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(errorMessage);
  }, [errorMessage]);

  const handleChangeText = (text: string) => {
    // The platform limit does not hold for every way text arrives (paste on some keyboards, tests).
    onChangeText?.(maxLength != null && text.length > maxLength ? text.slice(0, maxLength) : text);
  };

  const toggleSecure = () => {
    const next = !isSecure;
    setIsSecure(next);
    onSetSecureInput?.(next);
  };

  const borderColor = hasError ? colors.error : isFocused ? colors.focused : colors.border;

  return (
    <View style={[styles.container, containerStyle]}>
      {!!label && (
        <Label value={label} props={labelProps} required={required} requiredProps={requiredProps} />
      )}
      <View style={[styles.field, { borderColor }, isDisabled && styles.fieldDisabled]}>
        {leftElement}
        <TextInput
          placeholderTextColor={colors.placeholder}
          {...textInputProps}
          ref={controllerRef}
          style={[styles.text, isDisabled && styles.textDisabled, textInputProps?.style]}
          editable={!isDisabled && textInputProps?.editable !== false}
          secureTextEntry={isMasked}
          onChangeText={handleChangeText}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
            textInputProps?.onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
            textInputProps?.onBlur?.(event);
          }}
          accessibilityLabel={textInputProps?.accessibilityLabel ?? (label || textInputProps?.placeholder)}
          accessibilityState={{ ...textInputProps?.accessibilityState, disabled: isDisabled }}
          {...createTestIdProp(testID)}
        />
        {allowSecureTextEntry && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSecure ? 'Show password' : 'Hide password'}
            hitSlop={theme.spacing(2)}
            disabled={isDisabled}
            onPress={toggleSecure}
            {...createTestIdProp(testID ? `${testID}:SecureToggle` : undefined)}
          >
            <Typography variant="label" color={isDisabled ? 'disabled' : 'brandPrimary'}>
              {isSecure ? 'Show' : 'Hide'}
            </Typography>
          </Pressable>
        )}
        {rightElement}
      </View>
      {hasError && (
        <Typography
          variant="helper"
          role="alert"
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {errorMessage}
        </Typography>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { rowGap: theme.spacing(2) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.spacing(2),
    minHeight: theme.spacing(9),
    paddingHorizontal: theme.spacing(4),
    borderWidth: theme.spacing('Single'),
    borderRadius: theme.spacing(2),
    backgroundColor: themeColors.semantics.surface.primerWhite,
  },
  fieldDisabled: { backgroundColor: colors.disabledSurface },
  text: {
    flex: 1,
    // The bordered box around the field is its focus ring; the browser's own would be a second one.
    outlineWidth: 0,
    alignSelf: 'stretch',
    fontFamily: fieldFont.fontFamily,
    fontSize: fieldFont.fontSize,
    lineHeight: fieldFont.lineHeight,
    color: themeColors.semantics.text.primary,
  },
  textDisabled: { color: themeColors.semantics.text.disabled },
  error: { color: colors.error },
});
