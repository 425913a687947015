/*
 * Presents a full-screen failure message with a single reload button. It holds no visibility
 * state: the modal is open for as long as the component is mounted, so it goes away only when the
 * parent stops rendering it after a reload.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/src/components/kit/pressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FittedBackdrop } from '@/src/components/modal/FittedBackdrop';

/**
 * Fixed English strings rather than looked-up translations, so the message needs no provider or
 * loaded texts. The root layout test matches them literally, curly apostrophe included.
 */
export const ERROR_MODAL_TEXTS = {
  TITLE: 'Something went wrong!',
  BODY: 'This may be due to an issue on our end that we’re working to fix, or a connection issue on your device. Try reloading this screen.',
  RELOAD: 'Reload this screen',
} as const;

type Props = { reloadAction: () => void; inTabBar: boolean };

/** Reloading is the only way out: no close control. */
export const ErrorModal = ({ reloadAction, inTabBar }: Props) => {
  // Inside a tab bar a plain View is used, so no safe area padding is added there; elsewhere
  // SafeAreaView supplies it. The test id in use tells which one was chosen.
  const Container = inTabBar ? View : SafeAreaView;
  return (
    <Container style={styles.container} testID={inTabBar ? 'ErrorModal:InTabBar' : 'ErrorModal:SafeArea'}>
      <Modal transparent visible animationType="slide" {...({ 'aria-label': ERROR_MODAL_TEXTS.TITLE } as object)}>
        <FittedBackdrop backgroundColor="rgba(0,0,0,0.4)" style={styles.backdrop}>
          <View style={styles.card}>
            <Text style={styles.title} role="heading">
              {ERROR_MODAL_TEXTS.TITLE}
            </Text>
            <Text style={styles.body}>{ERROR_MODAL_TEXTS.BODY}</Text>
            <Pressable role="button" onPress={reloadAction} style={styles.button}>
              <Text style={styles.buttonText}>{ERROR_MODAL_TEXTS.RELOAD}</Text>
            </Pressable>
          </View>
        </FittedBackdrop>
      </Modal>
    </Container>
  );
};

/**
 * The colours are literals, so the modal does not depend on the theme being available.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: { padding: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: '700', color: '#1b2a4a' },
  body: { fontSize: 14, lineHeight: 20, color: '#1b2a4a' },
  button: { backgroundColor: '#1b2a4a', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
