/*
 * Holds the look of a segmented control as lookup tables, with no logic beyond one platform choice
 * for the shadow. Container colours are keyed by variant, measures by size, and segment, label and
 * divider colours by variant and state joined into one key. A segment's full look is thus one
 * entry by state plus one by size. The tables read the theme once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

export type SegmentControlVariant = 'Primary' | 'Secondary';
export type SegmentControlSize = 'S' | 'M';
/**
 * Variant first, then state: 'Primary' and 'Active' give 'PrimaryActive'. A new variant adds two
 * keys here, and the satisfies checks below fail to compile until each table has them.
 */
export type SegmentState = `${SegmentControlVariant}${'Active' | 'Inactive'}`;

const { surface, text } = themeColors.semantics;
const { gray } = themeColors.primitives;

/**
 * Evaluated once at load; the chosen object is spread into PrimaryActive below.
 */
const activeShadow = Platform.select({
  // The web renderer takes the shadow as one box-shadow.
  web: { boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.12)' },
  default: { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowRadius: 8, shadowOpacity: 0.12 },
});

export const segmentControlStyleVariants = StyleSheet.create({
  Primary: { backgroundColor: gray[300] },
  Secondary: { backgroundColor: gray[900] },
} satisfies Record<SegmentControlVariant, object>);

export const segmentControlSizeVariants = StyleSheet.create({
  S: { padding: 2, borderRadius: theme.spacing(1.25) },
  M: { padding: 2, borderRadius: theme.spacing(1.25) },
} satisfies Record<SegmentControlSize, object>);

/**
 * Inactive segments are transparent, so what lies behind them shows through.
 */
export const segmentStyleVariants = StyleSheet.create({
  PrimaryActive: { backgroundColor: surface.primerWhite, ...activeShadow },
  PrimaryInactive: { backgroundColor: 'transparent' },
  SecondaryActive: { backgroundColor: gray[800] },
  SecondaryInactive: { backgroundColor: 'transparent' },
} satisfies Record<SegmentState, object>);

/**
 * Weight comes from the font family, not from fontWeight; within a variant the colour stays the
 * same, so the font alone marks the active label.
 */
export const segmentLabelStyleVariants = StyleSheet.create({
  PrimaryActive: { color: text.primary, fontFamily: 'Onest-Bold' },
  PrimaryInactive: { color: text.primary, fontFamily: 'Onest-Regular' },
  SecondaryActive: { color: text.primerWhite, fontFamily: 'Onest-Bold' },
  SecondaryInactive: { color: text.primerWhite, fontFamily: 'Onest-Regular' },
} satisfies Record<SegmentState, object>);

/**
 * A transparent colour hides the divider of an active segment without changing its measures.
 */
export const segmentDividerStyleVariants = StyleSheet.create({
  PrimaryActive: { backgroundColor: 'transparent' },
  PrimaryInactive: { backgroundColor: gray[500], opacity: 0.3 },
  SecondaryActive: { backgroundColor: 'transparent' },
  SecondaryInactive: { backgroundColor: gray[200], opacity: 0.3 },
} satisfies Record<SegmentState, object>);

export const segmentSizeVariants = StyleSheet.create({
  S: { minHeight: theme.spacing(6), paddingHorizontal: theme.spacing(2), borderRadius: 6 },
  M: { minHeight: theme.spacing(8), paddingHorizontal: theme.spacing(6), borderRadius: 6 },
} satisfies Record<SegmentControlSize, object>);

export const segmentLabelSizeVariants = StyleSheet.create({
  S: { fontSize: 13, lineHeight: 15 },
  M: { fontSize: 13, lineHeight: 15 },
} satisfies Record<SegmentControlSize, object>);
