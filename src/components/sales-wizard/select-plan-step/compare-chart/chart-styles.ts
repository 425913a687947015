/*
 * Holds the grid look of the comparison chart: one line colour draws the box, row and cell
 * borders, and three entries carry only a background, so they can be combined with a layout entry
 * to tint it.
 */
import { StyleSheet } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

const LINE = themeColors.primitives.gray[300];

/**
 * The title column has twice the flex of a plan cell: with two plans it takes 2 of 4 shares, half
 * the row.
 */
export const chartStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: LINE, borderRadius: theme.activeTheme.borders.borderRadius, overflow: 'hidden' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: LINE },
  titleCell: { flex: 2, borderRightWidth: 1, borderColor: LINE },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, borderColor: LINE, paddingVertical: 8 },
  selectedStrong: { backgroundColor: themeColors.primitives.interactive[500] },
  selectedLight: { backgroundColor: themeColors.primitives.interactive[50] },
  paleBlue: { backgroundColor: themeColors.primitives.paleBlue[80] },
});
