import { click, modal } from './event-factories';

// Under the change-coverage category whatever the flow, as the catalogue's other auto-renewal rows.
const CATEGORY = 'My Service Plan Change Coverage';

/** The service-plan catalogue's auto-renewal sheet events, apart so that start-up takes only these. */
export const MY_SERVICE_PLAN_SHELL_EVENTS = {
  MOD_AUTO_RENEWAL: modal(CATEGORY, 'Modal Auto Renewal', 'MOD_auto_renewal', 'Auto Renewal'),
  CLK_MODAL_AUTO_RENEWAL_CLOSE: click(CATEGORY, 'Modal Auto Renewal Click', 'CLK_modal_auto_renewal_close', 'Close'),
} as const;
