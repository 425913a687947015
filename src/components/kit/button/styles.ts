/*
 * Turns a variant, a disabled flag and a size into the button's styles. The variant and the flag
 * give a look, which keys the box and label colours; the size separately keys the box dimensions
 * and the font metrics.
 */
import { StyleSheet } from 'react-native';

import { theme, themeColors, themeFonts } from '@/src/core/theme';

export type ButtonVariant = 'Primary' | 'Secondary' | 'Ghost' | 'GhostSecondary' | 'Destructive' | 'Disabled';
/**
 * Each variant but Disabled has a partner named after it plus "Disabled", because `getButtonLook`
 * builds the name from those parts: Ghost becomes GhostDisabled, while Disabled stays as it is.
 * The cast there can hide a missing partner from the compiler, so add both names together.
 */
export type ButtonLook =
  | ButtonVariant
  | 'PrimaryDisabled'
  | 'SecondaryDisabled'
  | 'GhostDisabled'
  | 'GhostSecondaryDisabled'
  | 'DestructiveDisabled';
export type ButtonSize = 'S' | 'M' | 'L';

const { surface, text } = themeColors.semantics;
const body = themeFonts['body.size16'].fontFamily;
const headline = themeFonts['headline.size16'].fontFamily;
const thinBorder = theme.spacing(0.5);

/**
 * Secondary and SecondaryDisabled carry a border of the same width, so switching between them
 * doesn't shift the content.
 */
export const buttonStyleVariants = StyleSheet.create({
  Primary: { backgroundColor: surface.brandPrimary },
  Secondary: { backgroundColor: surface.primerWhite, borderWidth: thinBorder, borderColor: surface.brandPrimary },
  Ghost: { backgroundColor: 'transparent' },
  GhostSecondary: { backgroundColor: 'transparent' },
  Destructive: { backgroundColor: themeColors.primitives.error[500] },
  Disabled: { backgroundColor: themeColors.component.buttons['primary-disabled'] },
  PrimaryDisabled: { backgroundColor: surface.gray50 },
  SecondaryDisabled: { backgroundColor: surface.primerWhite, borderWidth: thinBorder, borderColor: surface.disabled },
  GhostDisabled: { backgroundColor: 'transparent' },
  GhostSecondaryDisabled: { backgroundColor: 'transparent' },
  DestructiveDisabled: { backgroundColor: surface.gray50 },
} satisfies Record<ButtonLook, object>);

/**
 * The button lays the size's text style over these, so the family set there replaces the one given
 * here; the colour is what remains, and the loading spinner uses it too.
 */
export const buttonTextStyleVariants = StyleSheet.create({
  Primary: { color: text.primerWhite, fontFamily: body },
  Secondary: { color: text.brandPrimary, fontFamily: body },
  Ghost: { color: text.brandPrimary, fontFamily: headline },
  GhostSecondary: { color: text.primerWhite, fontFamily: headline },
  Destructive: { color: text.primerWhite, fontFamily: body },
  Disabled: { color: text.disabled, fontFamily: body },
  PrimaryDisabled: { color: text.disabled, fontFamily: body },
  SecondaryDisabled: { color: text.disabled, fontFamily: body },
  GhostDisabled: { color: text.disabled, fontFamily: body },
  GhostSecondaryDisabled: { color: text.disabled, fontFamily: body },
  DestructiveDisabled: { color: text.primerWhite, fontFamily: body },
} satisfies Record<ButtonLook, { color: string; fontFamily: string }>);

/**
 * The height is a minimum, so taller content can stretch the button; padding and radius are the
 * same for all sizes.
 */
const sizeBox = (minHeight: number) => ({
  minHeight,
  paddingHorizontal: theme.spacing(6),
  borderRadius: theme.spacing(9),
});

export const buttonSizeVariants = StyleSheet.create({
  S: sizeBox(40),
  M: sizeBox(50),
  L: sizeBox(60),
} satisfies Record<ButtonSize, object>);

export const buttonTextSizeVariants = StyleSheet.create({
  S: { fontSize: 14, lineHeight: 18, fontFamily: 'Onest-Bold' },
  M: { fontSize: 16, lineHeight: 20, fontFamily: 'Onest-Bold' },
  L: { fontSize: 20, lineHeight: 23, fontFamily: 'Onest-Bold' },
} satisfies Record<ButtonSize, object>);

/** The disabled look of a variant; "Disabled" is already one. */
export const getButtonLook = (variant: ButtonVariant, disabled: boolean): ButtonLook =>
  disabled && variant !== 'Disabled' ? (`${variant}Disabled` as ButtonLook) : variant;
