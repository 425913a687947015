// The home tab's screens: the chunk signing in fetches for the dashboard.
export { Dashboard } from '@/src/components/dashboard/Dashboard';
