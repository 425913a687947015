import { Stack } from 'expo-router';

export default function PaymentsStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="payments-dashboard" />
    </Stack>
  );
}
