/*
 * Sets three separate texts side by side, so that the symbol can be smaller than its neighbours
 * and each part can take its own style.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '@/src/components/kit';

export type CopyrightTextProps = {
  leftText: string;
  copySymbol: string;
  rightText: string;
  leftTextStyle?: StyleProp<TextStyle>;
  copySymbolStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One line: the left text, a small symbol, then a blank and the right text. */
export const CopyrightText = ({ leftText, copySymbol, rightText, leftTextStyle, copySymbolStyle, rightTextStyle, testID }: CopyrightTextProps) => (
  <View style={styles.row} testID={testID}>
    <Typography style={leftTextStyle}>{leftText}</Typography>
    <Typography variant="body.size8" style={copySymbolStyle}>
      {copySymbol}
    </Typography>
    <Typography style={rightTextStyle}>{` ${rightText}`}</Typography>
  </View>
);

/**
 * flex-start lines the parts up at the top, which lifts the small symbol above the baseline of the
 * larger text; wrapping lets long texts continue on a further row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
});
