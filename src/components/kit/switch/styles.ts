/*
 * Defines the switch's variants and the colours and measures of each. Switch picks the entry for
 * its variant and disabled state, then hands the two track colours to SwitchControl as the colours
 * of its two segments, so the selected side decides how the track is painted.
 */
import type { ViewStyle } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

export const ExternalSwitchStyleVariant = { PRIMARY: 'Primary' } as const;
export type ExternalSwitchStyleVariantName = (typeof ExternalSwitchStyleVariant)[keyof typeof ExternalSwitchStyleVariant];

/**
 * Switch forms the disabled key by adding 'Disabled' to the public name, so each public variant
 * needs both entries here.
 */
export const InternalSwitchStyleVariant = { PRIMARY: 'Primary', PRIMARY_DISABLED: 'PrimaryDisabled' } as const;
export type InternalSwitchStyleVariantName = (typeof InternalSwitchStyleVariant)[keyof typeof InternalSwitchStyleVariant];

type SwitchLook = { track: ViewStyle; thumb: ViewStyle; onTrackColor: string; offTrackColor: string; labelColor: string };

/**
 * Shared by both entries; SwitchControl subtracts this padding from the track's size to find the
 * thumb's room.
 */
const track: ViewStyle = { padding: theme.spacing(1), flex: 1 };
// Square and as high as the track; placed absolutely inside the track's inner space.
const thumb: ViewStyle = { position: 'absolute', margin: 0, backgroundColor: themeColors.semantics.surface.primerWhite };

/**
 * When disabled, both track colours are the same, so on and off differ by the thumb's position and
 * not by colour.
 */
export const switchStyleVariants: Record<InternalSwitchStyleVariantName, SwitchLook> = {
  Primary: {
    track,
    thumb,
    onTrackColor: themeColors.semantics.surface.brandPrimary,
    offTrackColor: themeColors.semantics.surface.disabled,
    labelColor: themeColors.semantics.text.primerWhite,
  },
  PrimaryDisabled: {
    track,
    thumb,
    onTrackColor: themeColors.semantics.surface.disabled,
    offTrackColor: themeColors.semantics.surface.disabled,
    labelColor: themeColors.semantics.text.primerWhite,
  },
};
