import { Text, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { themeColors } from '@/src/core/theme';

import { Typography, type TypographyProps } from '../typography';
import { splitRuns, type TextPattern } from './split-runs';

export type PatternTextProps = Omit<TypographyProps, 'children'> & {
  text: string;
  /** Runs matching these are drawn as links and report their text when pressed. */
  patterns: readonly TextPattern[];
  linkStyle?: StyleProp<TextStyle>;
};

/** Text whose runs matching a pattern are underlined in the brand text colour and pressable. */
export const PatternText = ({ text, patterns, linkStyle, ...typographyProps }: PatternTextProps) => (
  <Typography {...typographyProps}>
    {splitRuns(text, patterns).map((run, index) => {
      const found = run.patternIndex === undefined ? undefined : patterns[run.patternIndex];
      if (!found) return run.text;
      return (
        <Text key={index} style={[styles.link, linkStyle]} accessibilityRole="link" onPress={() => found.onPress(run.text)}>
          {run.text}
        </Text>
      );
    })}
  </Typography>
);

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: themeColors.semantics.text.brandPrimary },
});
