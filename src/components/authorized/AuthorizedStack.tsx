import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { OnDemand } from '@/libs/on-demand';
import { drawWhenLoaded } from '@/src/components/on-demand';
import { isDeckWhole } from '@/src/core/texts/local-text';
import { wholeDeck } from '@/src/core/texts/whole-deck';
import { developmentTestID } from '@/src/core/utils/test-id';
import { useAppSelector } from '@/src/store';
import { selectAccessToken } from '@/src/store/slices/auth-data/selectors';

import { CheckingAuthorization } from './CheckingAuthorization';
import { useAuthenticationCheck } from './useAuthenticationCheck';

const SignedInStack = () => (
  <Stack screenOptions={{ headerShown: false }}>
    <Stack.Screen name="(drawer)" />
    <Stack.Screen name="account" options={{ animation: 'slide_from_right' }} />
    <Stack.Screen name="communication-preferences" options={{ animation: 'slide_from_right' }} />
    <Stack.Screen name="my-service-plan" options={{ animation: 'slide_from_right' }} />
    <Stack.Screen name="add-property" />
    <Stack.Screen name="create-profile" />
    <Stack.Screen name="about" options={{ animation: 'fade' }} />
    <Stack.Screen name="maintenance-articles" options={{ animation: 'fade' }} />
    <Stack.Screen name="help" />
    <Stack.Screen name="service-request-details" options={{ animation: 'slide_from_right' }} />
    <Stack.Screen name="service-request-wizard" options={{ animation: 'slide_from_right', gestureEnabled: false }} />
    <Stack.Screen name="pdf-viewer" options={{ animation: 'slide_from_right' }} />
  </Stack>
);

// Signed-in screens read the whole copy deck: their stack mounts once it has joined.
const parts = { SignedInStack };
const deckJoined: OnDemand<typeof parts> = {
  load: () => wholeDeck.load().then(() => parts),
  loaded: () => (isDeckWhole() ? parts : undefined),
  failed: wholeDeck.failed,
  subscribe: wholeDeck.subscribe,
};
const SignedInScreens = drawWhenLoaded(deckJoined, 'SignedInStack');

/** The signed-in gate: the check runs behind the loader; a failed check renders nothing and signs out. */
export const AuthorizedStack = () => {
  const { isAuthcheckLoading, isTokenVerified } = useAuthenticationCheck();
  const hasSession = !!useAppSelector(selectAccessToken);

  if (!isTokenVerified && !isAuthcheckLoading) return null;

  return (
    <View style={styles.fill}>
      {/* Without a session (a web reload signs out) no signed-in screen mounts, so none reads or
          fails behind the loader while the check sends the customer to sign in. */}
      {hasSession ? (
        <SignedInScreens />
      ) : null}
      {isAuthcheckLoading ? (
        <View style={styles.overlay} testID={developmentTestID('AuthorizedStack:Overlay')}>
          <CheckingAuthorization />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, justifyContent: 'center' },
});
