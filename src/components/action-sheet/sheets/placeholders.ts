import { makePlaceholderSheet } from '../placeholder-sheet';
import { ActionSheetTypes as T } from '../types';

// Sheets whose features have not landed; each is replaced by its own component when it does.
export const AcceptCILSheet = makePlaceholderSheet(T.ACCEPT_CIL_SHEET, 'AcceptCILSheet');
export const DeclineCILSheet = makePlaceholderSheet(T.DECLINE_CIL_SHEET, 'DeclineCILSheet');
