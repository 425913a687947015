/*
 * Holds the badge's style tables, one pair keyed by variant and one pair keyed by size. The badge
 * merges a box entry and a text entry for its chosen keys, so a new variant or size needs a row in
 * both of its tables.
 */
import { StyleSheet } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

export type BadgeVariant = 'Primary' | 'Accent' | 'Warning' | 'Success' | 'Error';
export type BadgeSize = 'S' | 'L';

const { surface, text } = themeColors.semantics;
const { primitives } = themeColors;

export const badgeBoxStyle = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.spacing(1),
  },
});

/**
 * The `satisfies` check makes a missing or misspelt variant a compile error while the exact style
 * types are kept.
 */
export const badgeStyleVariants = StyleSheet.create({
  Primary: { backgroundColor: surface.brandSecondary },
  Accent: { backgroundColor: surface.picketWhite },
  Warning: { backgroundColor: primitives.warning[500] },
  Success: { backgroundColor: primitives.success[500] },
  Error: { backgroundColor: primitives.error[500] },
} satisfies Record<BadgeVariant, object>);

export const badgeTextStyleVariants = StyleSheet.create({
  Primary: { color: text.primerWhite, fontFamily: 'Onest-Bold' },
  Accent: { color: text.primary, fontFamily: 'Onest-Bold' },
  Warning: { color: primitives.warning[900], fontFamily: 'Onest-Bold' },
  Success: { color: text.primerWhite, fontFamily: 'Onest-Bold' },
  Error: { color: text.primerWhite, fontFamily: 'Onest-Bold' },
} satisfies Record<BadgeVariant, object>);

export const badgeSizeVariants = StyleSheet.create({
  S: { minHeight: 20, paddingHorizontal: theme.spacing(2) },
  L: { minHeight: 20, paddingHorizontal: theme.spacing(2) },
} satisfies Record<BadgeSize, object>);

/**
 * Only the text differs between the sizes: line heights of 13 and 16 both fit within the box's
 * minimum height of 20.
 */
export const badgeTextSizeVariants = StyleSheet.create({
  S: { fontSize: 11, lineHeight: 13 },
  L: { fontSize: 14, lineHeight: 16 },
} satisfies Record<BadgeSize, object>);
