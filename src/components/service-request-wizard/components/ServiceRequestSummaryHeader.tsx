/*
 * Picks the heading of the summary card: a centred guarantee badge or a plain title.
 */
import { StyleSheet, View } from 'react-native';

import { GuaranteeIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';

/**
 * The variant alone does not bring up the badge; an ordinary request with 'guarantee-badge' still
 * gets the title.
 */
export type ServiceRequestSummaryVariant = 'summary' | 'guarantee-badge';

export type ServiceRequestSummaryHeaderProps = {
  isRecallFlow: boolean;
  variant: ServiceRequestSummaryVariant;
  /**
   * A prefix that carries its own separator: "Summary:" gives "Summary:Typography:Title".
   */
  testID?: string;
};

export const ServiceRequestSummaryHeader = ({ isRecallFlow, variant, testID }: ServiceRequestSummaryHeaderProps) => {
  const texts = useTranslations().SERVICE_REQUEST.SERVICE_REQUEST_SUMMARY;
  // Both conditions are required, so a follow-up shown with the 'summary' variant keeps the plain
  // title.
  if (isRecallFlow && variant === 'guarantee-badge') {
    return (
      <View style={styles.badge}>
        <GuaranteeIcon width={theme.spacing(8)} height={theme.spacing(8)} />
        <Typography variant="headline.size20" style={styles.centred} testID={testID && `${testID}Typography:GuaranteeTitle`}>
          {texts.GUARANTEE_TITLE}
        </Typography>
      </View>
    );
  }
  return (
    <Typography variant="headline.size16" testID={testID && `${testID}Typography:Title`}>
      {texts.TITLE}
    </Typography>
  );
};

const styles = StyleSheet.create({
  badge: { alignItems: 'center', rowGap: theme.spacing(2) },
  centred: { textAlign: 'center' },
});
