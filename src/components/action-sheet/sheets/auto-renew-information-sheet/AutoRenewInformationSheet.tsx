/*
 * Draws the automatic renewal sheet: a title, a body whose phone numbers can be pressed, and a
 * Close button. One hook supplies the body text and the loading flag, the other the handlers for
 * closing and for phone presses.
 */
import { StyleSheet } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { PhoneLinkedText } from './PhoneLinkedText';
import { useAutoRenewalInfo, useAutoRenewInformationSheet } from './useAutoRenewalInfo';

/**
 * Prefixes the ids of this sheet's parts: `Body` becomes `AutoRenewInformationSheet:Body`.
 */
const testID = createTestID('AutoRenewInformationSheet');

/** What automatic renewal means; the body comes from the content service. No payload, no result. */
export const AutoRenewInformationSheet = () => {
  const T = useTranslations().MY_SERVICE_PLAN.AUTO_RENEWAL.ACTION_SHEET;
  // The text can be empty, in which case the body is left out, while the title and Close remain
  // because their words come from `T`.
  const { renewalInfo, translationsLoading } = useAutoRenewalInfo();
  // Closing by the button can run both `onClosePress` and `onClose`, so the hook has to tell a
  // swipe from a press.
  const { onClosePress, onClose, onPhonePress } = useAutoRenewInformationSheet();
  return (
    <ActionSheet
      sheetId={ActionSheetTypes.AUTO_RENEWAL_INFORMATION_SHEET}
      accessibleName={T.TITLE}
      gestureEnabled
      isLoading={translationsLoading}
      onClose={onClose}
      containerStyle={styles.surface}
      containerStyles={styles.content}
    >
      <Typography variant="headline.size20" style={styles.centred} accessibilityRole="header" testID={testID('Title')}>
        {T.TITLE}
      </Typography>
      {renewalInfo ? (
        <PhoneLinkedText variant="bodyShort" text={renewalInfo} onPhonePress={onPhonePress} testID={testID('Body')} />
      ) : null}
      <Button text={T.CLOSE_BUTTON} variant="Ghost" size="L" enableFullWidth onPress={onClosePress} testID={testID('Close')} />
    </ActionSheet>
  );
};

const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  content: { alignItems: 'stretch', rowGap: theme.spacing(3), paddingHorizontal: theme.spacing(4) },
  centred: { textAlign: 'center' },
});
