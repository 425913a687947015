/*
 * Defines the variant names of the fee toggle and the track, thumb and label colours that belong
 * to each. ServiceFeeToggle looks an entry up by its variant prop and passes the parts on to
 * SwitchControl.
 */
import type { ViewStyle } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

export const SFToggleStyleVariant = { PRIMARY: 'Primary' } as const;
export type SFToggleStyleVariantName = (typeof SFToggleStyleVariant)[keyof typeof SFToggleStyleVariant];

/**
 * Keys the table below, while the public names type the component's prop; a public name without a
 * match here would have no entry to look up.
 */
export const InternalSFToggleStyleVariant = { PRIMARY: 'Primary' } as const;
export type InternalSFToggleStyleVariantName =
  (typeof InternalSFToggleStyleVariant)[keyof typeof InternalSFToggleStyleVariant];

export type SFToggleLook = { track: ViewStyle; thumb: ViewStyle; thumbLabelColor: string; trackLabelColor: string };

const { surface, text } = themeColors.semantics;

/**
 * The Record type demands an entry for each internal name. ServiceFeeToggle overrides the track's
 * padding and the thumb's margin and aspectRatio.
 */
export const sfToggleStyleVariants: Record<InternalSFToggleStyleVariantName, SFToggleLook> = {
  Primary: {
    track: {
      flex: 1,
      backgroundColor: surface.primerWhite,
      borderWidth: theme.spacing(0.5),
      borderColor: surface.brandPrimary,
      borderRadius: theme.spacing(4),
      padding: theme.spacing(1),
    },
    // Square and as high as the track unless a width is given.
    thumb: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      aspectRatio: 1,
      margin: theme.spacing(1),
      borderRadius: theme.spacing(4),
      backgroundColor: surface.brandPrimary,
    },
    thumbLabelColor: text.primerWhite,
    trackLabelColor: text.brandPrimary,
  },
};
