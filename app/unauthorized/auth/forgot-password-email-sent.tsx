import { ForgotPasswordEmailSentScreen } from '@/src/components/sign-in';

export default ForgotPasswordEmailSentScreen;
