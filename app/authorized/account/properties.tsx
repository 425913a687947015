import { PlaceholderScreen } from '@/src/components/placeholder';

export default function PropertiesScreenRoute() {
  return <PlaceholderScreen title="Covered properties" />;
}
