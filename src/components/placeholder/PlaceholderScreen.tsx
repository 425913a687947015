import { StyleSheet, Text, View } from 'react-native';

import { ScreenCommon } from '@/src/components/screen';

export const NOT_AVAILABLE_TEXT = 'This screen is not available yet.';

// The default header's back control is the way out: the route may have been opened from anywhere.
const HEADER = { isDefaultTopLeftElementVisible: true, isDefaultTopRightElementVisible: false };

/** Stands at a route whose screen has not been built yet. */
export const PlaceholderScreen = ({ title }: { title: string }) => (
  <ScreenCommon screenContentProps={{ headerProps: HEADER }}>
    <View style={styles.container}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{NOT_AVAILABLE_TEXT}</Text>
    </View>
  </ScreenCommon>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#1b2a4a', marginBottom: 8 },
  body: { fontSize: 14, color: '#1b2a4a' },
});
