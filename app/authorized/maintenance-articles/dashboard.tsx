export { MaintenanceArticlesDashboard as default } from '@/src/components/maintenance-articles';
