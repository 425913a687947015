import { Stack } from 'expo-router';

export default function ServiceRequestsStack() {
  return (
    <Stack initialRouteName="dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="dashboard" options={{ title: 'Dashboard' }} />
    </Stack>
  );
}
