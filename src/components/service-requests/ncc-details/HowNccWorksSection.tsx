/*
 * Draws a tinted panel with a centred heading and three tips, each an icon beside its text. The
 * tips are put together on render from the translated texts. The panel takes only the test ID
 * builder, so it looks the same whatever the status of the estimate.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckmarkIcon, DollarIcon, PhoneIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { nccStyles, type SectionTestID } from './styles';

const brand = themeColors.semantics.text.brandPrimary;

export const HowNccWorksSection = ({ testID }: { testID: SectionTestID }) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.NCC_DETAILS;
  // The array's order is the order on screen. Each text is also the React key, so the three must
  // differ. A divider goes before a tip with index above 0, which gives two dividers for three
  // tips.
  const tips = [
    { Icon: CheckmarkIcon, text: texts.NCC_TIP_1 },
    { Icon: PhoneIcon, text: texts.NCC_TIP_2 },
    { Icon: DollarIcon, text: texts.NCC_TIP_3 },
  ];
  return (
    <View style={styles.panel} testID={testID('HowNccWorksSection')}>
      <Typography variant="headline.size20" style={styles.title} accessibilityRole="header">
        {texts.HOW_NCC_WORKS}
      </Typography>
      {tips.map(({ Icon, text }, index) => (
        <Fragment key={text}>
          {index > 0 && <View style={nccStyles.divider} />}
          <View style={nccStyles.row}>
            <Icon width={theme.spacing(6)} height={theme.spacing(6)} fill={brand} />
            <Typography variant="body.size16" style={nccStyles.rowText}>
              {text}
            </Typography>
          </View>
        </Fragment>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { backgroundColor: themeColors.semantics.surface.paleBlue, borderRadius: theme.spacing(2), padding: theme.spacing(4) },
  title: { textAlign: 'center', marginBottom: theme.spacing(3) },
});
