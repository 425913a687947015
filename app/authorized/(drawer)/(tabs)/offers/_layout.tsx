import { Stack } from 'expo-router';

export default function OffersStack() {
  return (
    <Stack screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="dashboard" />
    </Stack>
  );
}
