import { PlaceholderScreen } from '@/src/components/placeholder';

export default function MaintenanceArticlesDashboardRoute() {
  return <PlaceholderScreen title="Maintenance articles" />;
}
