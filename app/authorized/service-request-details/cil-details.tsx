import { CILDetailsScreen } from '@/src/components/service-requests';

export default CILDetailsScreen;
