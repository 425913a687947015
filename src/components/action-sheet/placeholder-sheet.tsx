import { SheetManager } from 'react-native-actions-sheet';

import { ActionSheet } from './ActionSheet';
import type { ActionSheetType } from './types';

/**
 * Stands in for a sheet whose screen flow is not in the app yet: it closes as soon as it has
 * opened, with no result, so a caller awaiting `show` goes on as if the customer dismissed it.
 */
export const makePlaceholderSheet = (sheetId: ActionSheetType, name: string) => {
  const PlaceholderSheet = () => (
    <ActionSheet
      sheetId={sheetId}
      onOpen={() => {
        void SheetManager.hide(sheetId);
      }}
    />
  );
  PlaceholderSheet.displayName = name;
  return PlaceholderSheet;
};
