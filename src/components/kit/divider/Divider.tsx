/*
 * Draws a thin grey line from one fixed style; the caller's style is applied after it and can
 * override the height or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

export type DividerProps = { style?: StyleProp<ViewStyle> };

/** A one-point rule between list rows. */
export const Divider = ({ style }: DividerProps) => <View style={[styles.divider, style]} />;

const styles = StyleSheet.create({
  divider: { height: theme.spacing(0.5), backgroundColor: themeColors.primitives.gray[300] },
});
