/*
 * Draws the auto-renewal block of a plan, with its current state, a button that changes it and one
 * that explains it. The data and handlers come from useServicePlanRenewal; this component picks
 * the layout and decides whether to appear at all. Pressing the change button opens a confirmation
 * modal in the hook, which sends the change after the customer agrees.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useServicePlanRenewal } from './useServicePlanRenewal';

const testID = createTestID('ServicePlanRenewal');

export const ServicePlanRenewal = () => {
  const { MY_SERVICE_PLAN: TEXT } = useTranslations();
  const {
    openOptOutModal,
    openOptInModal,
    openLearnMore,
    autoRenewalData,
    autoRenewalDataLoading,
    autoRenewalDataError,
    setAutoRenewalLoading,
    isOptedInToAutoRenewal,
  } = useServicePlanRenewal();

  // Nothing is drawn until the eligibility read has ended well and the flag is exactly true, so a
  // missing showAutoRenewal hides the block too. The return has to stay below the hook calls,
  // whose order React needs unchanged between renders.
  if (autoRenewalDataLoading || autoRenewalDataError || autoRenewalData.showAutoRenewal !== true) return null;

  const busy = setAutoRenewalLoading || autoRenewalDataLoading;
  // A missing canChangeAutoRenewal locks as well: the button is disabled and the caption below
  // gives the reason.
  const locked = autoRenewalData.canChangeAutoRenewal !== true;
  // Built once and placed by state: above the cancel button when opted in, below the turn-on
  // button when opted out.
  const learnMore = <Button text={TEXT.LEARN_MORE_AUTO_RENEWAL} variant="Secondary" onPress={openLearnMore} testID={testID('Button:LearnMore')} />;

  return (
    <View style={styles.box}>
      <Typography variant="headline.size20" accessibilityRole="header">
        {TEXT.RENEWAL_OPTIONS}
      </Typography>
      <Typography variant="bodyShort">{isOptedInToAutoRenewal ? TEXT.OPTED_INTO_AUTO_RENEWAL : TEXT.OPTED_OUT_AUTO_RENEWAL}</Typography>
      {isOptedInToAutoRenewal ? (
        <>
          {learnMore}
          <Button
            text={TEXT.CANCEL_AUTO_RENEWAL}
            variant="Ghost"
            isLoading={busy}
            disabled={locked}
            // Locked, it takes the disabled look of the kit: the red would say it can be pressed.
            typographyProps={locked ? undefined : { style: { color: themeColors.primitives.error[700] } }}
            onPress={() => void openOptOutModal()}
            testID={testID('Button:CancelAutoRenewal')}
          />
        </>
      ) : (
        <>
          <Button
            text={TEXT.OPT_INTO_AUTO_RENEWAL_BUTTON}
            isLoading={busy}
            disabled={locked}
            onPress={() => void openOptInModal()}
            testID={testID('Button:TurnOnAutoRenew')}
          />
          {learnMore}
        </>
      )}
      {locked && (
        <Typography variant="caption" testID={testID('Typography:Locked')}>
          {TEXT.UNABLE_TO_CHANGE_AUTO_RENEW}
        </Typography>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    gap: theme.spacing(1.5),
    padding: theme.spacing(2),
    borderRadius: 8,
    backgroundColor: themeColors.semantics.surface.primerWhite,
  },
});
