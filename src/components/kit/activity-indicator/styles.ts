/*
 * Maps a spinner variant to its arc and ring colours; the names derive from the constant, so a new
 * one must get colours to compile.
 */
import { themeColors } from '@/src/core/theme';

export const IndicatorStyleVariant = { PRIMARY: 'Primary' } as const;
export type IndicatorStyleVariantName = (typeof IndicatorStyleVariant)[keyof typeof IndicatorStyleVariant];

export const indicatorStyleVariants: Record<IndicatorStyleVariantName, { filledColor: string; unfilledColor: string }> = {
  Primary: {
    filledColor: themeColors.semantics.surface.brandPrimary,
    unfilledColor: themeColors.primitives.gray[100],
  },
};
