import { CreateAnAccountScreen } from '@/src/components/sign-in';

export default CreateAnAccountScreen;
