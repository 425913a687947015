import { onDemandScreen } from '@/src/components/signed-out-screens';

export default onDemandScreen('ForgotPasswordChangeScreen');
