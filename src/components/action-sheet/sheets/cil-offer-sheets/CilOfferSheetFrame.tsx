/*
 * Draws a header, a body and two stacked buttons inside an action sheet, and holds no state of its
 * own. The caller supplies the texts, the busy flag and both handlers. That flag drives everything
 * that can change here: it disables both buttons and blocks closing by the customer.
 */
import { StyleSheet } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { ActionSheet } from '../../ActionSheet';
import type { ActionSheetType } from '../../types';

type SheetTexts = { HEADER: string; BODY: string; PRIMARY_BUTTON: string; SECONDARY_BUTTON: string };

export type CilOfferSheetFrameProps = {
  sheetId: ActionSheetType;
  /**
   * Start of each test id: "AcceptCILSheet" gives "AcceptCILSheet:Header".
   */
  testPrefix: string;
  texts: SheetTexts;
  /**
   * Must stay true until the last request has settled, since a gap would let the customer close
   * the sheet midway.
   */
  isLoading: boolean;
  onPrimaryPress: () => void;
  onDismiss: () => void;
};

/** The confirmation layout both offer sheets share; while a call runs nothing closes it. */
export const CilOfferSheetFrame = ({ sheetId, testPrefix, texts, isLoading, onPrimaryPress, onDismiss }: CilOfferSheetFrameProps) => {
  const testID = createTestID(testPrefix);
  // One value feeds the gesture, back-press, backdrop and general close props, so no route out
  // stays open while the others are locked.
  const closable = !isLoading;
  return (
    <ActionSheet
      sheetId={sheetId}
      accessibleName={texts.HEADER}
      gestureEnabled={closable}
      closable={closable}
      closeOnPressBack={closable}
      closeOnTouchBackdrop={closable}
      containerStyles={styles.container}
    >
      <Typography variant="headline.size20" style={styles.center} accessibilityRole="header" testID={testID('Header')}>
        {texts.HEADER}
      </Typography>
      <Typography variant="bodyShort" style={styles.center} testID={testID('Body')}>
        {texts.BODY}
      </Typography>
      <Button
        text={texts.PRIMARY_BUTTON}
        enableFullWidth
        isLoading={isLoading}
        disabled={isLoading}
        onPress={onPrimaryPress}
        testID={testID('PrimaryButton')}
      />
      <Button
        text={texts.SECONDARY_BUTTON}
        variant="Ghost"
        enableFullWidth
        disabled={isLoading}
        onPress={onDismiss}
        testID={testID('SecondaryButton')}
      />
    </ActionSheet>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'stretch', rowGap: theme.spacing(3) },
  center: { textAlign: 'center' },
});
