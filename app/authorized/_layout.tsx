import { AuthorizedStack } from '@/src/components/authorized';

export default AuthorizedStack;
