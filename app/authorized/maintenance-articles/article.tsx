export { MaintenanceArticleDetailsScreen as default } from '@/src/components/maintenance-articles';
