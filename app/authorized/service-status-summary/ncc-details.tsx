import { NccDetailsScreen } from '@/src/components/service-requests';

export default NccDetailsScreen;
