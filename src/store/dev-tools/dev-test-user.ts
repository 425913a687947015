import Constants from 'expo-constants';

export type DevTestUser = { loginId: string; password: string };

/**
 * The test user of the inspector's "Login" command: a developer's own local setting
 * (HLK_DEV_TEST_USER_LOGIN_ID and HLK_DEV_TEST_USER_PASSWORD in an untracked .env.local),
 * carried by development builds only. Empty unless set; nothing committed holds it.
 */
export const getDevTestUser = (): DevTestUser => {
  const value = Constants.expoConfig?.extra?.devTestUser as Partial<DevTestUser> | undefined;
  return {
    loginId: typeof value?.loginId === 'string' ? value.loginId : '',
    password: typeof value?.password === 'string' ? value.password : '',
  };
};
