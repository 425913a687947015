/*
 * Draws the urgent alert for an expired plan, with translated texts and a button that opens the
 * expired-plan action sheet.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { Alert, AlertStyleVariant } from '@/src/components/kit';
import { createTestID } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * Builds ids with the component's name in front: testID('Alert') gives
 * 'ContractExpiredAlert:Alert'.
 */
const testID = createTestID('ContractExpiredAlert');

export type ContractExpiredAlertProps = { containerStyle?: StyleProp<ViewStyle> };

/** A plan that has expired and can only be replaced: leads to the plan shop through its sheet. */
export const ContractExpiredAlert = ({ containerStyle }: ContractExpiredAlertProps) => {
  const { EXPIRED_CONTRACT_ALERT } = useTranslations();
  // The handler uses no props or state, so the empty dependency list keeps one function for the
  // component's whole life.
  const onPress = useCallback(() => {
    void ActionSheets.show(ActionSheetTypes.EXPIRED_PLAN_SHEET);
  }, []);

  return (
    <Alert
      testID={testID('Alert')}
      containerStyle={containerStyle}
      variant={AlertStyleVariant.URGENT}
      badgeText={EXPIRED_CONTRACT_ALERT.EXPIRED_PLAN_BADGE}
      bodyText={EXPIRED_CONTRACT_ALERT.EXPIRED_PLAN_DESCRIPTION}
      buttonText={EXPIRED_CONTRACT_ALERT.EXPIRED_PLAN_BUTTON}
      onPress={onPress}
    />
  );
};
