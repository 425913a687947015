import { Stack } from 'expo-router';

export default function ServiceRequestsStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="dashboard" />
    </Stack>
  );
}
