import { ForgotPasswordChangeScreen } from '@/src/components/sign-in/forgot-password';

export default ForgotPasswordChangeScreen;
