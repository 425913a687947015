import { PlaceholderScreen } from '@/src/components/placeholder';

export default function SearchPropertyRoute() {
  return <PlaceholderScreen title="Add a property" />;
}
