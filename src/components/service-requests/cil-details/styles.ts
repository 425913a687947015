/*
 * Shared card, tint, centring and divider styles for the cash-in-lieu sections.
 */
import { StyleSheet } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

export const cilStyles = StyleSheet.create({
  sectionContainer: {
    backgroundColor: themeColors.semantics.surface.primerWhite,
    borderRadius: theme.spacing(4),
    padding: theme.spacing(4),
    rowGap: theme.spacing(2),
  },
  paleBlue: { backgroundColor: themeColors.semantics.surface.paleBlue },
  centred: { alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: themeColors.primitives.gray[200], marginVertical: theme.spacing(2) },
});

/**
 * Turns a section's local id into its test ID; undefined leaves the element without one.
 */
export type SectionTestID = (id: string) => string | undefined;
