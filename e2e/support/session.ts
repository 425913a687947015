import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import appSettings from '../../config/settings.development.json';
import standinSettings from '../../standin/settings.json';

/**
 * Where a test that only needs to be signed in opens the app: a launch on a path other than "/"
 * shows the login screen at once (the splash keeps its first frame under it), so the test does not
 * wait out the splash. Tests of the launch on "/" open "/" themselves.
 */
export const SIGN_IN_PATH = '/unauthorized/auth/login';

/** The verified customer of the identity stand-in, whose profile holds two properties. */
export const CUSTOMER = { email: 'ada.reyes@example.com', password: standinSettings.seededUserPassword };

export const emailInput = (page: Page) => page.getByPlaceholder(appSettings.sampleEmail);
export const passwordInput = (page: Page) => page.getByPlaceholder('Password');

export const submitLogin = async (page: Page, email: string, password: string) => {
  await emailInput(page).fill(email);
  await passwordInput(page).fill(password);
  await page.getByText('Log In', { exact: true }).click();
};

export const signIn = (page: Page) => submitLogin(page, CUSTOMER.email, CUSTOMER.password);

/**
 * Serious and critical accessibility violations on the page as it is now. Development builds
 * carry test ids as accessibility labels (production builds have none), so a labelled control's
 * name differs from its words by design there.
 */
export const seriousViolations = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
};
