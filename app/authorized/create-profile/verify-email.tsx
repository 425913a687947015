import { onDemandScreen } from '@/src/components/signed-in-screens';

export default onDemandScreen('VerifyEmailScreen');
