import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterButton } from '@/src/components/filter-button';
import { DiscountTagOutlineIcon, InfoEmptyIcon } from '@/src/components/icons';
import { ActivityIndicator, Card, Typography } from '@/src/components/kit';
import { ReadFailedLine } from '@/src/components/read-failed';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { noOffersCardTestID, testID, welcomeCopyTestID } from './constants';

export const WelcomeCopy = () => {
  const { OFFERS } = useTranslations();
  return (
    <View style={styles.column}>
      <Typography variant="bodyShort" color="brandSecondary" testID={welcomeCopyTestID('Description')}>
        {OFFERS.DESCRIPTION}
      </Typography>
      <View style={styles.row}>
        <InfoEmptyIcon width={22} height={22} fill={themeColors.semantics.text.brandSecondary} />
        <Typography variant="bodyShort" color="brandSecondary" testID={welcomeCopyTestID('Hint')}>
          {OFFERS.HINT}
        </Typography>
      </View>
    </View>
  );
};

/**
 * recommendedCard is a finished element, so the header needs no knowledge of offers; null or
 * undefined leaves its place empty.
 */
export type OfferListHeaderProps = { recommendedCard?: ReactNode; onFilterButtonClick?: () => void; countFilters?: number };

/**
 * countFilters falls back to 0, which stands for no active filters when the caller gives no count.
 */
export const OfferListHeader = ({ recommendedCard, onFilterButtonClick, countFilters = 0 }: OfferListHeaderProps) => (
  <View style={[styles.column, styles.header]}>
    <WelcomeCopy />
    <FilterButton onClick={onFilterButtonClick} countFilters={countFilters} testID={testID('FilterButton')} />
    {recommendedCard}
  </View>
);

/**
 * isLoading outranks isError, so during a retry that sets isLoading the spinner replaces the
 * failure line. An error without onRetry falls through to the plain message, as there would be
 * nothing for the retry line to call.
 */
export type NoOffersCardProps = { isLoading?: boolean; isError?: boolean; onRetry?: () => void };

export const NoOffersCard = ({ isLoading, isError, onRetry }: NoOffersCardProps) => {
  const { OFFERS, ERROR } = useTranslations();
  if (isLoading) {
    return (
      <View style={styles.loading} testID={noOffersCardTestID('Loading')}>
        <ActivityIndicator />
      </View>
    );
  }
  // A failed read is no "no offers": the customer may try again.
  if (isError && onRetry) {
    // The failure line sits in the same kind of card as the plain message, but has its own test ID
    // so the two cases can be told apart.
    return (
      <Card testID={noOffersCardTestID('ReadFailed')}>
        <ReadFailedLine message={ERROR.READ_FAILED.OFFERS} onRetry={onRetry} />
      </Card>
    );
  }
  // Reached when nothing is loading and there is no error that can be retried. The full stop is
  // added here, not taken from the text.
  return (
    <Card testID={noOffersCardTestID('Container')}>
      <View style={styles.centred}>
        <DiscountTagOutlineIcon width={32} height={32} fill={themeColors.semantics.text.brandSecondary} />
        <Typography variant="caption" style={styles.centredText} testID={noOffersCardTestID('NoOffersCardText')}>
          {`${OFFERS.NO_OFFERS_AVAILABLE}.`}
        </Typography>
      </View>
    </Card>
  );
};

const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(2) },
  header: { marginBottom: theme.spacing(4) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(1) },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', rowGap: theme.spacing(2) },
  centredText: { textAlign: 'center' },
});
