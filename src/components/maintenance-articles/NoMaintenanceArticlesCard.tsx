/*
 * Fills the place of the article list when there is nothing to list, with one of three views: a
 * spinner, a failed read with a retry, or the "no articles" text. The checks run in that order and
 * the first match wins.
 */
import { StyleSheet, View } from 'react-native';

import { DocTextIcon } from '@/src/components/icons';
import { ActivityIndicator, Typography } from '@/src/components/kit';
import { ReadFailedLine } from '@/src/components/read-failed';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { dashboardTestID } from './MaintenanceHeader';

/**
 * An error without onRetry falls through to the "no articles" text, so pass both to get the
 * failure view.
 */
export type NoMaintenanceArticlesCardProps = { isLoading: boolean; isError?: boolean; onRetry?: () => void };

export const NoMaintenanceArticlesCard = ({ isLoading, isError, onRetry }: NoMaintenanceArticlesCardProps) => {
  const { MAINTENANCE_ARTICLES, ERROR } = useTranslations();
  // Comes before the error check, so a retry that sets isLoading shows the spinner even if isError
  // is still true.
  if (isLoading) {
    return (
      <View style={styles.container}>
        <ActivityIndicator />
      </View>
    );
  }
  // A failed read is no "no articles": the customer may try again.
  if (isError && onRetry) {
    return (
      <View style={styles.card} testID={dashboardTestID('NoMaintenanceArticlesCard.ReadFailed')}>
        <ReadFailedLine message={ERROR.READ_FAILED.ARTICLES} onRetry={onRetry} />
      </View>
    );
  }
  // The full stop is added here, so the translated text must come without one.
  return (
    <View style={[styles.container, styles.card]} testID={dashboardTestID('NoMaintenanceArticlesCard.Container')}>
      <DocTextIcon width={40} height={40} fill={themeColors.semantics.text.brandPrimary} />
      <Typography variant="bodyShort" style={styles.text} testID={dashboardTestID('NoMaintenanceArticlesCard.Text')}>
        {`${MAINTENANCE_ARTICLES.NO_ARTICLES}.`}
      </Typography>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing(8), gap: theme.spacing(3) },
  card: { borderRadius: 10, backgroundColor: themeColors.semantics.surface.primerWhite },
  text: { textAlign: 'center' },
});
