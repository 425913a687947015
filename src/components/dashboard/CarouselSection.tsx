/*
 * Lays out a titled section with a link beside the title and one of three bodies below: a spinner,
 * a failure line with retry, or the children. The caller owns the loading and failure state and
 * passes it in; the header is drawn in each case.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ActivityIndicator, Typography } from '@/src/components/kit';
import { ReadFailedLine } from '@/src/components/read-failed';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type CarouselSectionProps = Omit<ViewProps, 'testID'> & {
  titleText: string;
  onSeeAll: () => void;
  /**
   * Wins over readFailed, so a retry that sets it again swaps the failure line for the spinner.
   */
  isLoading?: boolean;
  /** Said in place of the carousel when its read failed, with "Try again". */
  readFailed?: { message: string; onRetry: () => void };
  children?: ReactNode;
  /**
   * Prefix for the ids of the parts: 'Offers' gives Offers:Title, Offers:ButtonSeeAll and
   * Offers:ReadFailed. Without it the parts get no id.
   */
  testID?: string;
};

/** A titled carousel with its "See All" link, which stays pressable while the carousel loads. */
export const CarouselSection = ({ titleText, onSeeAll, isLoading = false, readFailed, children, testID, style, ...viewProps }: CarouselSectionProps) => {
  const { BUTTONS } = useTranslations();
  return (
    <View {...viewProps} style={[styles.section, style]} testID={testID}>
      <View style={styles.top}>
        <Typography variant="headline.size20" style={styles.title} testID={testID ? `${testID}:Title` : undefined}>
          {titleText}
        </Typography>
        <Typography
          variant="headline.size16"
          color="brandPrimary"
          accessibilityRole="link"
          onPress={onSeeAll}
          testID={testID ? `${testID}:ButtonSeeAll` : undefined}
        >
          {BUTTONS.SEE_ALL}
        </Typography>
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : readFailed ? (
        <ReadFailedLine message={readFailed.message} onRetry={readFailed.onRetry} testID={testID ? `${testID}:ReadFailed` : undefined} />
      ) : (
        children
      )}
    </View>
  );
};

/**
 * The title's 80% limit keeps room in the row for the link when the title is long.
 */
const styles = StyleSheet.create({
  section: { marginBottom: theme.spacing(4) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: theme.spacing(2) },
  title: { maxWidth: '80%' },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
