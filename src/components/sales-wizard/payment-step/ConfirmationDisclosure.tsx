/*
 * Shows the consent checkbox with a sentence that ends in a link to the agreement. It keeps no
 * state: the checked value comes in through props, a press goes back out through the toggle
 * callback, and the tick changes once the owner passes a new value. Pressing the link opens an
 * action sheet and leaves the consent as it was.
 */
import { StyleSheet, View } from 'react-native';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { CheckBox, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import type { ConfirmationDisclosureComponentTranslations } from './payment-step-utils';

const testID = createTestID('PaymentStep');

export type ConfirmationDisclosureProps = {
  eFulfillmentChecked: boolean;
  toggleEFulfillmentChecked: () => void;
  confirmationDisclosureComponentTranslations: ConfirmationDisclosureComponentTranslations;
};

/** The consent to electronic communications: its box and the agreement's link. */
export const ConfirmationDisclosure = ({ eFulfillmentChecked, toggleEFulfillmentChecked, confirmationDisclosureComponentTranslations: t }: ConfirmationDisclosureProps) => {
  // The sheet gets the whole translations object as its details, not one paragraph, so it can pick
  // its own texts from it. The catch swallows a failed opening, which would otherwise surface as
  // an unhandled promise rejection.
  const openAgreement = () =>
    void ActionSheets.show(ActionSheetTypes.CONFIRMATION_DISCLOSURE_SHEET, { payload: { disclosureTitle: t.confirmationDisclosureText1, disclosureDetails: t } }).catch(
      () => undefined,
    );
  return (
    <View style={styles.row}>
      <CheckBox isChecked={eFulfillmentChecked} onPress={toggleEFulfillmentChecked} testID={testID('EFulfillmentCheckBox')} />
      <Typography variant="caption" style={styles.text}>
        {t.confirmationText}
        <Typography variant="caption" color="brandPrimary" style={styles.link} role="link" accessibilityRole="link" onPress={openAgreement}>
          {t.confirmationDisclosureText1link}
        </Typography>
      </Typography>
    </View>
  );
};

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: theme.spacing(1.5) },
  text: { flexShrink: 1 },
});
