// Maintenance articles and the help screen.
export { HelpScreen } from '@/src/components/help/HelpScreen';
export { MaintenanceArticlesDashboard } from '@/src/components/maintenance-articles/MaintenanceArticlesDashboard';
export { MaintenanceArticleDetailsScreen } from '@/src/components/maintenance-articles/details/MaintenanceArticleDetailsScreen';
