/*
 * Draws the summary card at the top of a cash-in-lieu offer: icon, header, subheader and one
 * sentence about the service item. Callers may replace the header and subheader, while the
 * sentence is built from the looked-up texts.
 */
import { View } from 'react-native';

import { CilIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { cilStyles, type SectionTestID } from './styles';

export type CILSummaryProps = { serviceItemDescription: string; headerText?: string; subHeaderText?: string; testID: SectionTestID };

/**
 * Only null or undefined falls back to the looked-up header and subheader, so an empty string
 * passed in stays empty. The description is joined without separators, so its prefix and suffix
 * must bring their own spaces.
 */
export const CILSummary = ({ serviceItemDescription, headerText, subHeaderText, testID }: CILSummaryProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.SUMMARY;
  return (
    <View style={cilStyles.sectionContainer} testID={testID('CILSummary')}>
      <CilIcon width={theme.spacing(10)} height={theme.spacing(10)} fill={themeColors.semantics.text.brandPrimary} />
      <Typography variant="headline.size20" accessibilityRole="header">
        {headerText ?? texts.HEADER}
      </Typography>
      <Typography variant="caption" color="brandSecondary">
        {subHeaderText ?? texts.SUBHEADER}
      </Typography>
      <Typography variant="body.size16">{`${texts.DESCRIPTION_PREFIX}${serviceItemDescription}${texts.DESCRIPTION_SUFFIX}`}</Typography>
    </View>
  );
};
