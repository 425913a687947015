/*
 * Shows the offers tab as a title above either a renewal card or the offers list. The contract
 * state from useOffersDashboardScreen makes the choice: one of expired, cancelled or expired and
 * not renewable is enough to replace the list. Dashboard is then not mounted, so its hooks do not
 * run for such a contract.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { testID } from './constants';
import { Dashboard } from './OffersList';
import { RenewCard } from './RenewCard';
import { useOffersDashboardScreen } from './useOffersDashboardScreen';

export const OffersDashboardScreen = () => {
  const { OFFERS } = useTranslations();
  // The flags may overlap; isExpiredNotRenewable is passed on because RenewCard words its message
  // and button by it.
  const { contractID, handleRenewContract, isCancelled, isExpired, isExpiredNotRenewable, showRenewalButton } = useOffersDashboardScreen();
  return (
    <ScreenCommon scrollable safeAreaProps={{ edges: [] }} screenContentProps={{ containerProps: { style: styles.content } }}>
      <Typography variant="headline.size25" style={styles.title} accessibilityRole="header" testID={testID('Title')}>
        {OFFERS.TITLE}
      </Typography>
      {isExpiredNotRenewable || isCancelled || isExpired ? (
        <RenewCard
          contractID={contractID}
          handleRenewContract={handleRenewContract}
          isExpiredNotRenewable={isExpiredNotRenewable}
          showRenewalButton={showRenewalButton}
        />
      ) : (
        <Dashboard />
      )}
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  content: { rowGap: theme.spacing(4), padding: theme.spacing(4) },
  title: { textAlign: 'center' },
});
