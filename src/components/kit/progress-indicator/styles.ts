/*
 * Holds the looks and sizes a progress ring can take, built from the theme. The name types are
 * derived from the constant objects and key the two tables, so a name added to a constant does not
 * compile until its table has an entry.
 */
import type { TextStyle } from 'react-native';

import { theme, themeColors, themeFonts } from '@/src/core/theme';

export const ProgressStyleVariant = { PRIMARY: 'Primary' } as const;
export type ProgressStyleVariantName = (typeof ProgressStyleVariant)[keyof typeof ProgressStyleVariant];

export const ProgressSizeVariant = { MEDIUM: 'M' } as const;
export type ProgressSizeVariantName = (typeof ProgressSizeVariant)[keyof typeof ProgressSizeVariant];

const body14 = themeFonts['body.size14'] as TextStyle;

export const progressStyleVariants: Record<
  ProgressStyleVariantName,
  { filledColor: string; unfilledColor: string; label: TextStyle }
> = {
  Primary: {
    filledColor: themeColors.semantics.surface.brandPrimary,
    unfilledColor: themeColors.primitives.gray[100],
    label: { color: themeColors.primitives.gray[900], fontFamily: body14.fontFamily },
  },
};

/**
 * `radius` reaches to the outer edge of the ring, stroke included; the component takes half the
 * stroke off before drawing.
 */
export const progressSizeVariants: Record<
  ProgressSizeVariantName,
  { radius: number; strokeWidth: number; label: TextStyle }
> = {
  M: { radius: theme.spacing(9), strokeWidth: theme.spacing(2), label: { fontSize: body14.fontSize } },
};
