import { LoginScreen } from '@/src/components/sign-in';

export default LoginScreen;
