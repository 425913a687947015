import { ForgotPasswordInputScreen } from '@/src/components/sign-in';

export default ForgotPasswordInputScreen;
