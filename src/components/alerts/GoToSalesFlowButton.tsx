/*
 * Draws one button that opens the sales wizard, for a renewal or a change of coverage. The flow
 * type picks the label, the analytics event and the route parameters, and the contract ids come
 * from the selected contract in the store.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';
import { navigate, Routes } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type GoToSalesFlowButtonProps = {
  /** "RENEWAL" or "CHANGE_COVERAGE". */
  flowType: string;
  styles?: StyleProp<ViewStyle>;
  /**
   * A function that builds the full id from 'GoToSalesFlowButton'; without it the button has no
   * test id.
   */
  testID?: (id: string) => string | undefined;
};

/** The service-plan screen's way into the sales wizard. */
export const GoToSalesFlowButton = ({ flowType, styles, testID }: GoToSalesFlowButtonProps) => {
  const { MY_SERVICE_PLAN } = useTranslations();
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = selectedContract?.contractID ?? '';
  const nextContractID = selectedContract?.renewalInfo?.upgradeDetails?.nextContractID ?? '';
  // A flow type other than 'RENEWAL' gets the change-coverage label.
  const isRenewal = flowType === 'RENEWAL';

  // Navigates even with empty ids: the wizard tells the customer what is missing.
  const onPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SALES_FLOW_EVENTS.MY_SERVICE_PLAN_MAIN_CTA_CLICK(flowType));
    // A renewal sends flowType and contractID only. A change of coverage also sends
    // nextContractID, which is '' when the contract has no upgrade details.
    navigate(Routes.Authorized.SalesWizard.Root, {
      flowType,
      contractID,
      ...(flowType === 'CHANGE_COVERAGE' ? { nextContractID } : {}),
    });
  }, [flowType, contractID, nextContractID]);

  return (
    <Button
      text={isRenewal ? MY_SERVICE_PLAN.RENEW_NOW : MY_SERVICE_PLAN.CHANGE_COVERAGE}
      onPress={onPress}
      style={styles}
      testID={testID?.('GoToSalesFlowButton')}
    />
  );
};
