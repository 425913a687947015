/*
 * Draws one of four states from what the terms hook reports: a loader, a failure text, an accepted
 * text, or the terms with Decline and Accept below them. The hook owns the requests and the state,
 * while this component supplies the texts and passes presses back. The order of the early returns
 * decides which state wins when several apply.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../pressable';
import { TermsAndConditionsWebView } from './TermsAndConditionsWebView';
import type { TermsTextContent, UseTermsAndConditionsProps } from './types';
import { useTermsAndConditions } from './useTermsAndConditions';

export type TermsAndConditionsProps = UseTermsAndConditionsProps & { textContent: TermsTextContent };

export const TermsAndConditions = ({ textContent, ...props }: TermsAndConditionsProps) => {
  const { content, isLoaded, isAccepted, isSubmitting, onPressAccept, onPressDecline } = useTermsAndConditions(props);

  // Without a client or a user id, and with no terms given, the hook never finishes loading, so
  // this loader stays.
  if (!isLoaded) return <ActivityIndicator size="large" />;
  // Checked before acceptance, so a customer reported as accepted still gets the failure text when
  // there are no terms. A content object with empty HTML passes this check.
  if (!content) return <Text>{textContent.errorMessage}</Text>;
  if (isAccepted) return <Text>{textContent.acceptedMessage}</Text>;

  // While an answer is being sent, both captions turn into spinners and both buttons report busy,
  // but neither is disabled. Another press therefore sends another request.
  return (
    <View style={styles.column}>
      <TermsAndConditionsWebView content={content} />
      <View style={styles.actions}>
        <Pressable
          onPress={onPressDecline}
          style={[styles.action, styles.decline]}
          accessibilityRole="button"
          accessibilityState={{ busy: isSubmitting }}
        >
          {isSubmitting ? <ActivityIndicator /> : <Text>{textContent.declineCTA}</Text>}
        </Pressable>
        <Pressable
          onPress={onPressAccept}
          style={[styles.action, styles.accept]}
          accessibilityRole="button"
          accessibilityState={{ busy: isSubmitting }}
        >
          {isSubmitting ? <ActivityIndicator /> : <Text>{textContent.acceptCTA}</Text>}
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  action: { padding: 8 },
  decline: { backgroundColor: 'red' },
  accept: { backgroundColor: 'lime' },
});
