/*
 * Hosts two steps in one action sheet: the guarantee, and the choice of request lines. The hook
 * decides which is visible and owns the ticked lines, so moving between steps swaps the content
 * without opening another sheet.
 */
import { StyleSheet } from 'react-native';

import { themeColors } from '@/src/core/theme';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { RecallConfirmationContent } from './RecallConfirmationContent';
import { RecallItemSelectionContent } from './RecallItemSelectionContent';
import type { RecallFlowConfirmationSheetPayload } from './recall-flow';
import { useRecallFlowConfirmationSheet } from './useRecallFlowConfirmationSheet';

/** The workmanship guarantee; in a request's history with several lines, then the choice of lines. */
export const RecallFlowConfirmationSheet = ({ payload }: { payload?: RecallFlowConfirmationSheetPayload }) => {
  const sheet = useRecallFlowConfirmationSheet(payload);

  // The accessible name follows the visible step, so a screen reader hears the title that is on
  // screen. Closing the sheet and pressing the dismiss button go to separate handlers, onClose and
  // onDismissPress, and should not be merged without checking the hook.
  return (
    <ActionSheet
      sheetId={ActionSheetTypes.RECALL_FLOW_CONFIRMATION_SHEET}
      accessibleName={sheet.isItemSelectionVisible ? sheet.texts.ITEM_SELECTION_TITLE : sheet.texts.TITLE}
      gestureEnabled
      onClose={sheet.onClose}
      containerStyle={styles.surface}
    >
      {sheet.isItemSelectionVisible ? (
        <RecallItemSelectionContent
          texts={sheet.texts}
          dispatchDetails={sheet.dispatchDetails}
          selectedItemIDs={sheet.selectedItemIDs}
          isContinueEnabled={sheet.isContinueEnabled}
          onToggleItem={sheet.onToggleItem}
          onContinue={() => void sheet.onContinue()}
        />
      ) : (
        <RecallConfirmationContent
          variant={sheet.variant}
          texts={sheet.texts}
          onConfirm={sheet.onConfirm}
          onDismiss={sheet.onDismissPress}
        />
      )}
    </ActionSheet>
  );
};

const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
});
