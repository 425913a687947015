import { modal } from './event-factories';

/** The sales-flow catalogue's service-fee sheet event, apart so that start-up takes only this. */
export const GA_SALES_FLOW_SHELL_EVENTS = {
  SERVICE_FEE_MODAL_SHOW: modal('MOD Service Fee', 'Modal Service Fee', 'MOD_service_fee', 'Service Fee'),
} as const;
