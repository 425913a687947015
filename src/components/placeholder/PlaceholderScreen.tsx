import { StyleSheet, Text, View } from 'react-native';

export const NOT_AVAILABLE_TEXT = 'This screen is not available yet.';

/** Stands at a route whose screen has not been built yet. */
export const PlaceholderScreen = ({ title }: { title: string }) => (
  <View style={styles.container}>
    <Text role="heading" style={styles.title}>
      {title}
    </Text>
    <Text style={styles.body}>{NOT_AVAILABLE_TEXT}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', color: '#1b2a4a', marginBottom: 8 },
  body: { fontSize: 14, color: '#1b2a4a' },
});
