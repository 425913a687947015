/*
 * Explains in three icon rows how cash in lieu works, under a centred header. The header follows
 * the looked-up texts, while the rows come from a module-level list.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Check, CreditCardIcon, DollarIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { LOCAL_TEXT } from '@/src/core/texts';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { cilStyles, type SectionTestID } from './styles';

/**
 * Read once when the module loads, outside a component, where the useTranslations hook cannot be
 * called.
 */
const BUILT_IN = LOCAL_TEXT.SERVICE_STATUS_SUMMARY.CIL_DETAILS.HOW_CIL_WORKS;

// Taken from the built-in deck itself: translations do not change these three.
export const steps = [
  { Icon: Check, text: BUILT_IN.STEP_1 },
  { Icon: CreditCardIcon, text: BUILT_IN.STEP_2 },
  { Icon: DollarIcon, text: BUILT_IN.STEP_3 },
];

const ICON_SIZE = theme.spacing(6);
const brand = themeColors.semantics.text.brandPrimary;

/**
 * Each step's text doubles as its React key, so the three texts must stay distinct. The divider is
 * drawn before each row but the first, which leaves none above the first or below the last.
 */
export const HowCILWorks = ({ testID }: { testID: SectionTestID }) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.HOW_CIL_WORKS;
  return (
    <View style={[cilStyles.sectionContainer, cilStyles.paleBlue]} testID={testID('HowCILWorks')}>
      <Typography variant="headline.size20" style={styles.title} accessibilityRole="header">
        {texts.HEADER}
      </Typography>
      {steps.map(({ Icon, text }, index) => (
        <Fragment key={text}>
          {index > 0 && <View style={cilStyles.divider} />}
          <View style={styles.row}>
            <Icon width={ICON_SIZE} height={ICON_SIZE} fill={brand} />
            <Typography variant="body.size16" style={styles.text}>
              {text}
            </Typography>
          </View>
        </Fragment>
      ))}
    </View>
  );
};

/**
 * The flex on the text gives it the width left beside the icon, so long steps wrap inside the row.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3) },
  text: { flex: 1 },
});
