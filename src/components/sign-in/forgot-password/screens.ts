/** The four screens of the forgotten-password flow; each hands its key to `useForgotPassword`. */
export const Screens = {
  FORGOT_PASSWORD_INPUT: 'FORGOT_PASSWORD_INPUT',
  FORGOT_PASSWORD_EMAIL_SENT: 'FORGOT_PASSWORD_EMAIL_SENT',
  FORGOT_PASSWORD_CHANGE: 'FORGOT_PASSWORD_CHANGE',
  FORGOT_PASSWORD_SUCCESS: 'FORGOT_PASSWORD_SUCCESS',
} as const;

export type ForgotPasswordScreen = (typeof Screens)[keyof typeof Screens];
