export { ChangePassword } from './ChangePassword';
export { Password } from './Password';
export { useChangePassword, type ChangePasswordForm } from './useChangePassword';
export { usePerformChangePassword } from './usePerformChangePassword';
