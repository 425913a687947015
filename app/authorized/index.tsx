import { AuthorizedEntrypoint } from '@/src/components/authorized';

export default AuthorizedEntrypoint;
