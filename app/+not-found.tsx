import { NotFoundScreen } from '@/src/components/not-found';

export default NotFoundScreen;
