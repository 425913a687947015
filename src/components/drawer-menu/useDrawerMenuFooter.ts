/*
 * Supplies the press handlers for the menu's two legal texts. Both open the same webview sheet and
 * then log the click, but the terms go in as HTML already loaded by this hook, while the privacy
 * policy goes in as an address.
 */
import { useCallback } from 'react';

import type { GenericWebviewSheetPayload } from '@/src/components/action-sheet';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { settings } from '@/src/core/config';

import { useAppTermsHtml } from './terms-content';

export const useDrawerMenuFooter = () => {
  const termsHtml = useAppTermsHtml();

  // Rebuilt when the terms arrive: the HTML is undefined until then, and a handler kept from the
  // first render would go on passing undefined.
  const handleTermsAndConditions = useCallback(() => {
    void ActionSheets.show(ActionSheetTypes.GENERIC_WEBVIEW, { payload: { content: { html: termsHtml } } satisfies GenericWebviewSheetPayload });
    void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HAMBURGER_MENU_CTA_CLICK_TERMS_CONDITION());
  }, [termsHtml]);

  const handlePrivacyPolicy = useCallback(() => {
    void ActionSheets.show(ActionSheetTypes.GENERIC_WEBVIEW, { payload: { content: { uri: settings.privacyPolicyUrl } } satisfies GenericWebviewSheetPayload });
    void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HAMBURGER_MENU_CTA_CLICK_PRIVACY());
  }, []);

  return { handlePrivacyPolicy, handleTermsAndConditions };
};
