import { StyleSheet, Text } from 'react-native';

export type AchTermsContentProps = {
  texts: { firstRow: string; link: string; secondRow: string };
  onLinkPress: () => void;
};

/** The bank-debit authorisation sentence; the app hands in its texts and what the link opens. */
export const AchTermsContent = ({ texts, onLinkPress }: AchTermsContentProps) => (
  <Text style={styles.text} testID="Wallet:AchTerms">
    {texts.firstRow}
    <Text style={styles.link} accessibilityRole="link" onPress={onLinkPress}>
      {texts.link}
    </Text>
    {texts.secondRow}
  </Text>
);

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#1F1F1F' },
  link: { color: '#1526DE', textDecorationLine: 'underline' },
});
