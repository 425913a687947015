/*
 * Style tables for the header and the wizards' step lines, indexed by size or type so that a
 * component picks an entry directly instead of branching.
 */
import { StyleSheet } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

/**
 * A new size must be added to each table checked against this type; `satisfies` turns a missing
 * entry into a compile error.
 */
export type ScreenHeaderSize = 'M' | 'L';
export type ScreenHeaderType = 'Primary';

export const containerSizeSchema = StyleSheet.create({
  M: { paddingHorizontal: theme.spacing(4), paddingVertical: theme.spacing(4) },
  L: { paddingHorizontal: theme.spacing(4), paddingVertical: theme.spacing(6) },
} satisfies Record<ScreenHeaderSize, object>);

/**
 * At `M` an empty slot still holds its minimum width, which balances an icon on the other side. At
 * `L` the empty entry lets it collapse.
 */
export const contentContainerSizeSchema = StyleSheet.create({
  M: { minWidth: theme.spacing(6) },
  L: {},
} satisfies Record<ScreenHeaderSize, object>);

/**
 * The gap falls between the title and the content under it.
 */
export const centerContainerSizeSchema = StyleSheet.create({
  M: { gap: theme.spacing(4) },
  L: {},
} satisfies Record<ScreenHeaderSize, object>);

/** Kept for the header's size scale; no component applies it. */
export const screenHeaderSizeSchema = StyleSheet.create({ M: {} });

export const screenHeaderTypeSchema = StyleSheet.create({
  Primary: { backgroundColor: themeColors.semantics.surface.picketWhite },
} satisfies Record<ScreenHeaderType, object>);

// Step-indicator lines of the wizards' stepper header.
export const stepperLineTypeSchema = StyleSheet.create({
  Primary: { backgroundColor: themeColors.primitives.interactive[500] },
  Secondary: { backgroundColor: themeColors.primitives.interactive[500] },
  PrimaryDisabled: { backgroundColor: themeColors.primitives.gray[300] },
  SecondaryDisabled: { backgroundColor: themeColors.primitives.gray[300] },
});

export const stepperLineSizeSchema = StyleSheet.create({
  M: { width: theme.spacing(6.5), height: theme.spacing(1.2) },
});
