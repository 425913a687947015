import { modal } from './event-factories';

/** The cash-offer catalogue's sheet event, apart so that start-up takes only this. */
export const GA_CIL_OFFERS_SHELL_EVENTS = {
  MOD_ACCEPT_CASH_OFFER: modal('MOD Accept Cash', 'Modal Accept Cash', 'MOD_accept_cash_offer', 'Modal'),
} as const;
