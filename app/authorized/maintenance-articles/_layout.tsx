export { MaintenanceArticlesLayout as default } from '@/src/components/maintenance-articles/MaintenanceArticlesLayout';
