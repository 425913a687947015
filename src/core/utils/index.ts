export { createTestID, createTestIdProp, developmentTestID, type TestIdProp } from './test-id';
export {
  BooleanFilter,
  capitalize,
  formatPhoneNumber,
  formatPhoneNumberWithDashes,
  formatPropertyCityStateZip,
  formatZipcode,
  getFormattedPrice,
  parseProtoNumber,
  sortAlphabetically,
  type PropertyAddress,
} from './formatters';
export { createDateFromTimestamp, extendDayjs, formatUnixTimeTo12HourTime, formatUnixTimeToDate } from './dates';
export {
  PlanName,
  getPlanStatus,
  getServiceItemDrawing,
  getServiceItemIcon,
  isContractCancelled,
  isContractExpired,
  isContractExpiredNotRenewable,
  type ContractLike,
  type PlanBadge,
} from './contract';
export { formatServiceItems, type WizardServiceItem } from './service-items';
export { linkingOpen, openBrowser, showGenericErrorModal, showPdf } from './links';
export { REDACTED, redactRouteParams, stripQuery } from './redact';
export {
  PUBLIC_SITE_BOOKING_BASE_URL,
  SERVICE_PROVIDER,
  WEB_ACCOUNT_BASE_URL,
  formatExternalURL,
  getServiceCTAURL,
  getUrlByType,
  type ServiceCTAURLArgs,
} from './cta-links';
export { PRE_SELECTED_OFFER_IDS, useBookNowCTAForPreSelectedItemIds } from './use-book-now-cta';
