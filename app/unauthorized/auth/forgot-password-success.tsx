import { ForgotPasswordSuccessScreen } from '@/src/components/sign-in/forgot-password';

export default ForgotPasswordSuccessScreen;
