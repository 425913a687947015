// Analytics catalogues: constant tables of factories, each call a new record.
export { GA_ACCOUNT_CREATION_PAGE_EVENTS } from './account-creation';
export { GA_ACCOUNT_MANAGEMENT_EVENTS } from './account-management';
export { GA_APP_HEADER_EVENTS } from './app-header';
export { GA_CIL_OFFERS_EVENTS } from './cil-offers';
export { MY_SERVICE_PLAN } from './my-service-plan';
export { GA_SALES_FLOW_EVENTS } from './sales-flow';
export { GA_SERVICE_REQUEST_EVENTS } from './service-request';
export { GA_SIGN_IN_PAGE_EVENTS } from './sign-in';
