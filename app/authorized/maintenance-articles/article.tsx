import { PlaceholderScreen } from '@/src/components/placeholder';

export default function MaintenanceArticleDetailsScreenRoute() {
  return <PlaceholderScreen title="Article" />;
}
