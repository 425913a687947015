import { makePlaceholderSheet } from '../placeholder-sheet';
import { ActionSheetTypes as T } from '../types';

// Sheets whose features have not landed; each is replaced by its own component when it does.
export const OffersFilterSheet = makePlaceholderSheet(T.OFFERS_FILTER_SHEET, 'OffersFilterSheet');
export const ArticlesFilterSheet = makePlaceholderSheet(T.ARTICLES_FILTER_SHEET, 'ArticlesFilterSheet');
export const AcceptCILSheet = makePlaceholderSheet(T.ACCEPT_CIL_SHEET, 'AcceptCILSheet');
export const DeclineCILSheet = makePlaceholderSheet(T.DECLINE_CIL_SHEET, 'DeclineCILSheet');
export const DisclosureSheet = makePlaceholderSheet(T.DISCLOSURE_SHEET, 'DisclosureSheet');
export const ConfirmationDisclosureSheet = makePlaceholderSheet(
  T.CONFIRMATION_DISCLOSURE_SHEET,
  'ConfirmationDisclosureSheet',
);
export const ServiceFeeLearnMoreSheet = makePlaceholderSheet(T.SERVICE_FEE_LEARN_MORE_SHEET, 'ServiceFeeLearnMoreSheet');
export const AutoRenewInformationSheet = makePlaceholderSheet(
  T.AUTO_RENEWAL_INFORMATION_SHEET,
  'AutoRenewInformationSheet',
);
export const LimitationsAndExclusionsSheet = makePlaceholderSheet(
  T.LIMITATIONS_AND_EXCLUSIONS_SHEET,
  'LimitationsAndExclusionsSheet',
);
export const AuthorizationTermsSheet = makePlaceholderSheet(T.AUTHORIZATION_TERMS_SHEET, 'AuthorizationTermsSheet');
