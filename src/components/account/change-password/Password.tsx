import { ChangePassword } from './ChangePassword';

/** The account password route's screen. */
export const Password = () => <ChangePassword />;
