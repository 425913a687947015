import { useRef } from 'react';
import { View } from 'react-native';

import { developmentTestID } from '@/src/core/utils/test-id';

import { ActionSheet } from './ActionSheet';
import { sheetHost } from './sheet-host';
import type { ActionSheetType } from './types';

/**
 * Stands in for a sheet whose screen flow is not in the app yet: it closes as soon as it is on
 * screen, with no result, so a caller awaiting `show` goes on as if the customer dismissed it.
 */
export const makePlaceholderSheet = (sheetId: ActionSheetType, name: string) => {
  const PlaceholderSheet = () => {
    const closing = useRef(false);
    // The content is laid out only once the host has opened the sheet, on device and on web alike
    // (the host's own open callback does not fire on web).
    const closeOnce = () => {
      if (closing.current) return;
      closing.current = true;
      void sheetHost().SheetManager.hide(sheetId);
    };
    return (
      <ActionSheet sheetId={sheetId}>
        <View onLayout={closeOnce} testID={developmentTestID('ActionSheet:Placeholder')} />
      </ActionSheet>
    );
  };
  PlaceholderSheet.displayName = name;
  return PlaceholderSheet;
};
