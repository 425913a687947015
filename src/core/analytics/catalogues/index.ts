// Analytics catalogues: constant tables of factories, each call a new record.
export { GA_ACCOUNT_CREATION_PAGE_EVENTS } from './account-creation';
export { GA_ACCOUNT_MANAGEMENT_EVENTS } from './account-management';
export { GA_APP_HEADER_EVENTS } from './app-header';
export { capitalizeWords } from './capitalize-words';
export { GA_CIL_OFFERS_EVENTS } from './cil-offers';
export { GA_DASHBOARD_EVENTS } from './dashboard';
export { GA_ERROR_EVENTS } from './errors';
export { GA_FORGOT_PASSWORD_PAGE_EVENTS } from './forgot-password';
export {
  FIELD_ANALYTICS_CATEGORY,
  FORM_EVENTS,
  getFieldNameFromLabel,
  getFormFieldAnalytics,
  type FormFieldEventSubType,
} from './form-fields';
export { GA_GET_HELP_EVENTS } from './get-help';
export { GA_MAINTENANCE_PAGE_EVENT_GENERATOR, GA_MAINTENANCE_PAGE_EVENTS } from './maintenance';
export { MY_SERVICE_PLAN } from './my-service-plan';
export { GA_OFFERS_PAGE_EVENTS } from './offers';
export { GA_PROFILE_CREATION_PAGE_EVENTS } from './profile-creation';
export { FLOW_TO_EVENT_CATEGORY_MAP, GA_SALES_FLOW_EVENTS, RENEWAL_EVENT_ACTION, RENEWAL_EVENT_CATEGORY } from './sales-flow';
export { GA_SERVICE_REQUEST_EVENTS } from './service-request';
export { GA_SIGN_IN_PAGE_EVENTS } from './sign-in';
export { GA_TERMS_AND_CONDITIONS_PAGE_EVENTS } from './terms-and-conditions';
