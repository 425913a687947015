export { ResentVerifyEmailScreen } from './ResentVerifyEmailScreen';
export { Screens, type ScreenKey } from './screens';
export { useEmailVerification } from './useEmailVerification';
export { VerifyEmailScreen } from './VerifyEmailScreen';
