import { Redirect, useLocalSearchParams } from 'expo-router';

/** Stands at a section's own path and sends it on to the section's first screen with the same parameters. */
export const SectionIndex = ({ to }: { to: string }) => {
  const params = useLocalSearchParams();
  return <Redirect href={{ pathname: to as never, params }} />;
};
