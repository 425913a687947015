/*
 * Lets the customer choose between monthly and annual payment and shows the terms that go with the
 * choice. The chosen frequency and both amounts come from the parent; a press on a radio only
 * reports the wanted plan, and the selection moves when the parent passes it back. The two
 * disclosures share one text layout and one way of opening a sheet, and the parent hands one of
 * them in as a ready node.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import type { DisclosureSheetPayload } from '@/src/components/action-sheet/sheets/sales-reading-sheets/ReadingSheets';
import { Radio, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import type { PaymentFrequency } from '../machine/machine-types';
import type { AnnualComponentTranslations, MonthlyComponentTranslations } from './payment-step-utils';

const testID = createTestID('PaymentStep');

/**
 * Fire and forget: callers get nothing back, and a sheet that fails to open is ignored instead of
 * raising an unhandled rejection.
 */
const showDisclosure = (payload: DisclosureSheetPayload) => void ActionSheets.show(ActionSheetTypes.DISCLOSURE_SHEET, { payload }).catch(() => undefined);

export type PlanScheduleRadioProps = {
  /**
   * Both amounts arrive already formatted and are put into the labels as they are, so "45.67"
   * reads "Monthly (45.67/mo)" with no currency sign.
   */
  monthlyAmount: string;
  annualAmount: string;
  paymentFrequency: PaymentFrequency | string;
  updatePaymentPlan: (plan: PaymentFrequency) => void;
};

export const PlanScheduleRadio = ({ monthlyAmount, annualAmount, paymentFrequency, updatePaymentPlan }: PlanScheduleRadioProps) => (
  <View role="radiogroup" style={styles.radios}>
    <Radio label={`Monthly (${monthlyAmount}/mo)`} isChecked={paymentFrequency === 'monthly'} onPress={() => updatePaymentPlan('monthly')} testID={testID('Radio:Monthly')} />
    <Radio label={`Annual (${annualAmount}/yr)`} isChecked={paymentFrequency === 'yearly'} onPress={() => updatePaymentPlan('yearly')} testID={testID('Radio:Annual')} />
  </View>
);

/**
 * The nested Typography elements keep heading, text and link flowing as one paragraph. The text
 * after the link becomes pressable only when onAfterPress is given; otherwise it is plain text.
 */
const Terms = ({ heading, text, link, after, onLinkPress, onAfterPress }: { heading: string; text: string; link: string; after: string; onLinkPress: () => void; onAfterPress?: () => void }) => (
  <Typography variant="caption">
    <Typography variant="caption" style={styles.heading}>
      {heading}
    </Typography>
    {text}
    <Typography variant="caption" color="brandPrimary" style={styles.link} role="link" accessibilityRole="link" onPress={onLinkPress}>
      {link}
    </Typography>
    {onAfterPress ? (
      <Typography variant="caption" onPress={onAfterPress}>
        {after}
      </Typography>
    ) : (
      after
    )}
  </Typography>
);

/**
 * Fills the sheet's second row as well, so the monthly terms open as two paragraphs, while the
 * annual ones open as one.
 */
export const PlanScheduleMonthlyDisclosure = ({ monthlyDisclosureComponentTranslations: t }: { monthlyDisclosureComponentTranslations: MonthlyComponentTranslations }) => (
  <Terms
    heading={t.monthText1}
    text={t.monthText2}
    link={t.monthText3Link}
    after={t.monthText4}
    onLinkPress={() => showDisclosure({ disclosureTitle: t.disclosureTitle, disclosureDetails: t.disclosureText1, disclosureDetailsSecondRow: t.disclosureText2 })}
  />
);

export const PlanScheduleAnnualDisclosure = ({ annualDisclosureComponentTranslations: t }: { annualDisclosureComponentTranslations: AnnualComponentTranslations }) => {
  const open = () => showDisclosure({ disclosureTitle: t.disclosureTitle, disclosureDetails: t.disclosureText2 });
  // The text after the link opens the same sheet.
  return <Terms heading={t.annualText1} text={t.annualText2} link={t.annualText3Link} after={t.annualText4} onLinkPress={open} onAfterPress={open} />;
};

export type PaymentScheduleProps = {
  monthlyAmount: string;
  annualAmount: string;
  paymentPlan: PaymentFrequency | string;
  updatePaymentPlan: (plan: PaymentFrequency) => void;
  /**
   * Drawn as given, with no check against paymentPlan, so the caller must pass the terms that
   * match the selected schedule.
   */
  disclosure: ReactNode;
};

export const PaymentSchedule = ({ monthlyAmount, annualAmount, paymentPlan, updatePaymentPlan, disclosure }: PaymentScheduleProps) => (
  <View style={styles.schedule}>
    <Typography variant="headline.size16" accessibilityRole="header">
      Payment Schedule
    </Typography>
    <PlanScheduleRadio monthlyAmount={monthlyAmount} annualAmount={annualAmount} paymentFrequency={paymentPlan} updatePaymentPlan={updatePaymentPlan} />
    {disclosure}
  </View>
);

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  schedule: { gap: theme.spacing(1.5) },
  radios: { gap: theme.spacing(1.5) },
  heading: { fontWeight: '700' },
});
