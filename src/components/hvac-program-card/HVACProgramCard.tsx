/*
 * Draws an offer card for a heating-and-cooling upgrade when a feature flag is on and the
 * eligibility query says yes. The ZIP code of the selected contract's property feeds the query,
 * and the query result and the flag together decide between the card and nothing. Pressing the
 * button logs an analytics event and opens the offer details for the same service id that the
 * query used.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon, HVACUpgrade } from '@/src/components/icons';
import { Button, Card, Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { optimizelyDecisionSelector } from '@/src/core/feature-flags';
import { OptimizelyKeys } from '@/src/core/feature-flags/keys';
import { push, Routes } from '@/src/core/navigation';
import { theme, themeColors } from '@/src/core/theme';
import { CARD_TITLE_FONT, useCardTitleFont } from '@/src/core/theme/display-fonts';
import { useAppSelector } from '@/src/store/hooks';
import { useGetHvacServiceEligibilityQueryQuery } from '@/src/store/services/nestory-services/service';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/** The heating-and-cooling programme's service id. */
export const HVAC_PROGRAM_SERVICE_ID = '107979';

/**
 * Built once at module level, so each render passes the same selector to the store hook.
 */
const isFlagOn = optimizelyDecisionSelector(OptimizelyKeys.hvac_display_upgrade);

export type HVACProgramCardProps = { testID?: string };

/** The heating-and-cooling upgrade offer, for covered properties where it is available. */
export const HVACProgramCard = ({ testID = '' }: HVACProgramCardProps) => {
  const { DASHBOARD } = useTranslations();
  // With no selected contract, no property or no ZIP code this becomes an empty string, which the
  // next step turns into a skipped query.
  const zipCode = useAppSelector((state) => state.contractData.selectedContract?.contractProperty?.zip) ?? '';
  const flagOn = useAppSelector(isFlagOn);
  // The skip token keeps the hook call in place while preventing the request. The memo hands over
  // the same argument object until the ZIP code changes.
  const argument = useMemo(() => (zipCode ? { serviceID: HVAC_PROGRAM_SERVICE_ID, zipCode } : skipToken), [zipCode]);
  // Asked whatever the flag says.
  const { data } = useGetHvacServiceEligibilityQueryQuery(argument);

  const onLearnMore = useCallback(() => {
    // The log call starts first but is not awaited, so navigation does not wait for analytics to
    // finish.
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.HVAC_QUOTE_LEARN_MORE_CLICKED());
    push(Routes.Authorized.Offers.Details, { serviceID: HVAC_PROGRAM_SERVICE_ID });
  }, []);

  // The strict comparison keeps the card hidden while `data` is still undefined, for example
  // during the first load, and not only on a negative answer.
  const isShown = flagOn && data?.isEligible === true;
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. The hook is told whether the card shows, because only then is the title's font in use.
  useCardTitleFont(isShown);

  if (!isShown) return null;
  // An empty `testID`, which is the default, reaches the button as undefined and not as an empty
  // string.
  return (
    <View style={styles.column}>
      <Card>
        <Typography variant="headline.size16">{DASHBOARD.HVAC_PROGRAM.QUOTE_LABEL}</Typography>
        <View style={styles.row}>
          <Typography variant="body.size29" color="brandPrimary" style={styles.title}>
            {DASHBOARD.HVAC_PROGRAM.TITLE}
          </Typography>
          <HVACUpgrade width={50} height={50} />
        </View>
        <Button
          text={DASHBOARD.HVAC_PROGRAM.LEARN_MORE}
          variant="Secondary"
          size="M"
          enableFullWidth={false}
          style={styles.button}
          endIcon={<ChevronRightIcon width={24} height={24} fill={themeColors.semantics.surface.brandPrimary} />}
          onPress={onLearnMore}
          testID={testID || undefined}
        />
      </Card>
      <Typography variant="body.size14" color="disabled" style={styles.legal}>
        {DASHBOARD.HVAC_PROGRAM.LEGAL_LABEL}
      </Typography>
    </View>
  );
};

/**
 * The title takes the remaining width beside the icon and uses the font constant that belongs with
 * the hook called above.
 */
const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(2), marginBottom: theme.spacing(4) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
  title: { flex: 1, fontFamily: CARD_TITLE_FONT },
  button: { width: 161, alignSelf: 'flex-end', marginTop: theme.spacing(2) },
  legal: { textAlign: 'center' },
});
