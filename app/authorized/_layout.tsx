import { Stack } from 'expo-router';

export default function AuthorizedStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
