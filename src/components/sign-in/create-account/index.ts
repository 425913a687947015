export { CreateAnAccountScreen } from './CreateAnAccountScreen';
export { RegisterEmailScreen } from './RegisterEmailScreen';
export { EmailPasswordRegistration, type EmailPasswordRegistrationProps } from './EmailPasswordRegistration';
export { handleEmailRegistrationError } from './handle-email-registration-error';
export { useCreateAnAccount } from './useCreateAnAccount';
export { useEmailRegistration, type EmailRegistrationForm } from './useEmailRegistration';
export { passwordRequirementChecks } from './password-checks';
