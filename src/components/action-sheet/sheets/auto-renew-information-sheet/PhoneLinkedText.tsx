/*
 * Cuts a text at the phone numbers found in it and renders the pieces inside one Typography, so
 * plain and pressable parts flow as a single paragraph.
 */
import { StyleSheet, Text } from 'react-native';

import { Typography, type TypographyProps } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { findPhoneNumbers } from '@/src/core/validation/patterns';

type Props = Omit<TypographyProps, 'children'> & { text: string; onPhonePress: (phone: string) => void };

/** Plain text whose phone numbers are underlined, pressable runs, each handed over exactly as written. */
export const PhoneLinkedText = ({ text, onPhonePress, ...typographyProps }: Props) => {
  const runs: { text: string; phone: boolean }[] = [];
  // End of the last number already copied. With a match of length 8 at index 5 in a 17-character
  // text, the runs cover 0–5, 5–13 and 13–17. This relies on matches arriving in ascending order
  // without overlap.
  let at = 0;
  for (const { match, index } of findPhoneNumbers(text)) {
    if (index > at) runs.push({ text: text.slice(at, index), phone: false });
    runs.push({ text: match, phone: true });
    at = index + match.length;
  }
  // A text without numbers becomes one plain run here; an empty text gives no runs.
  if (at < text.length) runs.push({ text: text.slice(at), phone: false });

  return (
    <Typography {...typographyProps}>
      {runs.map((run, index) =>
        run.phone ? (
          <Text key={index} accessibilityRole="link" style={styles.phone} onPress={() => onPhonePress(run.text)}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Typography>
  );
};

const styles = StyleSheet.create({
  phone: { color: themeColors.semantics.text.brandPrimary, textDecorationLine: 'underline' },
});
