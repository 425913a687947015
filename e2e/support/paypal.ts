import type { Page } from 'playwright-core';

/** Presses the PayPal button labelled `button` and answers in the stand-in's approval popup. */
export const answerPaypalPopup = async (page: Page, button: string, choice: 'Agree and Continue' | 'Cancel') => {
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByLabel(button, { exact: true }).click()]);
  await popup.getByText('Signed in as Ada Reyes (ada.reyes@example.com)').waitFor();
  // The popup may close itself while the click is still settling.
  await Promise.all([
    popup.waitForEvent('close'),
    popup
      .getByRole('button', { name: choice })
      .click({ noWaitAfter: true })
      .catch((error: unknown) => {
        if (!popup.isClosed()) throw error;
      }),
  ]);
};
