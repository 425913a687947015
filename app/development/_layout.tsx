import { Stack } from 'expo-router';

export default function DevelopmentLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
