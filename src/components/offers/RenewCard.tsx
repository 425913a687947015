/*
 * Stands in for the offers list when the contract has ended, telling the customer why there are no
 * offers and what to do next. One flag, isExpiredNotRenewable, switches both message and button
 * between purchasing a plan and renewing the contract, so the two agree. The press itself is left
 * to the parent's handler.
 */
import { StyleSheet, View } from 'react-native';

import { DiscountTagOutlineIcon } from '@/src/components/icons';
import { Button, Card, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { testID } from './constants';
import { useRenewCardAnalytics } from './useOffersDashboardScreen';

export type RenewCardProps = {
  contractID?: string;
  handleRenewContract: () => void;
  isExpiredNotRenewable: boolean;
  showRenewalButton: boolean;
  testID?: string;
};

/**
 * The testID prop is renamed to cardTestID because the imported testID function is needed in the
 * body; the prop, when given, replaces just the card's own ID.
 */
export const RenewCard = ({ handleRenewContract, isExpiredNotRenewable, showRenewalButton, testID: cardTestID }: RenewCardProps) => {
  const { OFFERS } = useTranslations();
  useRenewCardAnalytics();
  // Joined below as two sentences, so the texts themselves should carry no closing full stop.
  const message = isExpiredNotRenewable ? OFFERS.PURCHASE_A_PLAN_MESSAGE : OFFERS.RENEW_CONTRACT_MESSAGE;
  return (
    <Card testID={cardTestID ?? testID('RenewCard')}>
      <View style={styles.column}>
        <DiscountTagOutlineIcon width={32} height={32} fill={themeColors.semantics.text.brandSecondary} />
        <Typography variant="caption" style={styles.text} testID={testID('RenewCardText')}>
          {`${OFFERS.NO_OFFERS_AVAILABLE}. ${message}.`}
        </Typography>
        {showRenewalButton && (
          <Button
            text={isExpiredNotRenewable ? OFFERS.PURCHASE_A_PLAN : OFFERS.RENEW_CONTRACT}
            variant="Secondary"
            size="S"
            enableFullWidth={false}
            onPress={handleRenewContract}
            testID={testID('RenewCardButton')}
          />
        )}
      </View>
    </Card>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', rowGap: theme.spacing(2) },
  text: { textAlign: 'center' },
});
