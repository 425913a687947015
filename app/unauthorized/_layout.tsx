import { Stack } from 'expo-router';

export default function UnAuthorizedStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="auth" options={{ animation: 'fade' }} />
    </Stack>
  );
}
