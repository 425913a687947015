import { makePlaceholderSheet } from '../placeholder-sheet';
import { ActionSheetTypes as T } from '../types';

// Sheets whose features have not landed; each is replaced by its own component when it does.
export const OffersFilterSheet = makePlaceholderSheet(T.OFFERS_FILTER_SHEET, 'OffersFilterSheet');
export const ArticlesFilterSheet = makePlaceholderSheet(T.ARTICLES_FILTER_SHEET, 'ArticlesFilterSheet');
export const AcceptCILSheet = makePlaceholderSheet(T.ACCEPT_CIL_SHEET, 'AcceptCILSheet');
export const DeclineCILSheet = makePlaceholderSheet(T.DECLINE_CIL_SHEET, 'DeclineCILSheet');
export const AutoRenewInformationSheet = makePlaceholderSheet(
  T.AUTO_RENEWAL_INFORMATION_SHEET,
  'AutoRenewInformationSheet',
);
export const LimitationsAndExclusionsSheet = makePlaceholderSheet(
  T.LIMITATIONS_AND_EXCLUSIONS_SHEET,
  'LimitationsAndExclusionsSheet',
);
