import { Dashboard } from '@/src/components/dashboard';

export default Dashboard;
