/*
 * Lists a request's lines as checkbox rows with a Continue button underneath. The ticks belong to
 * the caller: a press reports the row's key through onToggleItem, and the row shows as ticked once
 * that key comes back in selectedItemIDs.
 */
import { StyleSheet, View } from 'react-native';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { Button, Typography } from '@/src/components/kit';
import { checkBoxDrawing } from '@/src/components/kit/check-box';
import { Pressable } from '@/src/components/kit/pressable';
import { theme } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';

import { createUniqueFormId, isRecallLine } from './recall-flow';

const testID = createTestID('RecallSheetSelection');

export type RecallItemSelectionContentProps = {
  texts: { ITEM_SELECTION_TITLE: string; ITEM_SELECTION_CTA: string };
  dispatchDetails: readonly myaccountpb.IDispatchDetailItem[];
  /**
   * Holds keys made by createUniqueFormId, not plain item ids; anything else would match no row.
   */
  selectedItemIDs: readonly string[];
  /**
   * Decided by the caller; this component does not count the ticks.
   */
  isContinueEnabled: boolean;
  onToggleItem: (key: string) => void;
  onContinue: () => void;
};

/** The request's lines to tick for the follow-up; lines without the recall mark are blocked. */
export const RecallItemSelectionContent = ({
  texts,
  dispatchDetails,
  selectedItemIDs,
  isContinueEnabled,
  onToggleItem,
  onContinue,
}: RecallItemSelectionContentProps) => (
  <View style={styles.content}>
    <Typography variant="headline.size20" style={styles.centred} accessibilityRole="header">
      {texts.ITEM_SELECTION_TITLE}
    </Typography>
    {dispatchDetails.map((line, index) => {
      // Built from the item and its position, then used for the React key, the toggle and the test
      // ids. Code that reads the ticked keys back must call it with the same item and index.
      const key = createUniqueFormId(line.item, index);
      const blocked = !isRecallLine(line);
      // Looked up apart from blocked, so a blocked line whose key is in the selection is still
      // drawn ticked.
      const isChecked = selectedItemIDs.includes(key);
      const color = blocked ? 'disabled' : 'primary';
      // Drawing is a component, and JSX needs the capital letter to treat it as one.
      const { Drawing, fill } = checkBoxDrawing({ isChecked, disabled: blocked });
      // The whole row takes the press, and disabled stops it for blocked lines. A missing
      // description becomes an empty text, while a missing or empty brand drops its line; the
      // double negation keeps an empty string from landing directly in the View.
      return (
        <Pressable
          key={key}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked, disabled: blocked }}
          aria-checked={isChecked}
          disabled={blocked}
          onPress={() => onToggleItem(key)}
          style={styles.row}
          {...createTestIdProp(testID(`Pressable:RecallItem:${key}`))}
        >
          {/* The row is the one control: a box of its own inside it would nest two. */}
          <View testID={testID(`Checkbox:RecallItem:${key}`)}>
            <Drawing width={20} height={20} fill={fill} />
          </View>
          <View style={styles.texts}>
            <Typography variant="bodyShort" color={color} testID={testID(`Typography:ItemName:${key}`)}>
              {line.item?.description ?? ''}
            </Typography>
            {!!line.item?.brand && (
              <Typography variant="helper" color={color} testID={testID(`Typography:Brand:${key}`)}>
                {line.item.brand}
              </Typography>
            )}
          </View>
        </Pressable>
      );
    })}
    <Button
      text={texts.ITEM_SELECTION_CTA}
      size="L"
      enableFullWidth
      disabled={!isContinueEnabled}
      onPress={onContinue}
      testID={testID('Button:Continue')}
    />
  </View>
);

/**
 * flexShrink lets a long description wrap beside the box instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  content: { width: '100%', rowGap: theme.spacing(2) },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2), paddingVertical: theme.spacing(1) },
  texts: { flexShrink: 1 },
});
