import { RegisterEmailScreen } from '@/src/components/sign-in';

export default RegisterEmailScreen;
