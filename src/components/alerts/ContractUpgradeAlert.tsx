/*
 * Draws the upgrade offer and its "Change Coverage" button when useContractUpgradeAlert says so;
 * the hook also supplies the press handler, so this component only lays out the texts and test
 * ids.
 */
import { View } from 'react-native';

import { Alert, AlertStyleVariant } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useContractUpgradeAlert } from './useContractUpgradeAlert';

export type ContractUpgradeAlertProps = { testID?: string };

/** Offers more coverage when the backend says an upgrade is available. */
export const ContractUpgradeAlert = ({ testID }: ContractUpgradeAlertProps) => {
  const { DASHBOARD } = useTranslations();
  const { showUpgradeBanner, changeCoveragePressHandler } = useContractUpgradeAlert();
  // The banner flag alone decides this. A contract without a next contract id still shows the
  // alert, but its button then does nothing.
  if (!showUpgradeBanner) return null;
  return (
    <View testID={testID ? `${testID}:AlertContainer` : undefined}>
      <Alert
        variant={AlertStyleVariant.STANDARD}
        badgeText=""
        bodyText={DASHBOARD.UPGRADE_ALERT.UPDATE_PLAN_MESSAGE}
        buttonText={DASHBOARD.UPGRADE_ALERT.CHANGE_COVERAGE}
        onPress={changeCoveragePressHandler}
        buttonProps={{ testID: testID ? `${testID}:ChangeCoverageButton` : undefined }}
      />
    </View>
  );
};
