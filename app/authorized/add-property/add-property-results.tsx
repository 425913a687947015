import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AddPropertyResultsRoute() {
  return <PlaceholderScreen title="Property results" />;
}
