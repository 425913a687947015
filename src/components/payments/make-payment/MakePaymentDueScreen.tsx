import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { MakePaymentForm, makePaymentTestID, PlanSummary } from './MakePaymentParts';
import { useMakePaymentDue } from './useMakePaymentDue';

const NO_INVOICES: never[] = [];

export const MakePaymentDueScreen = () => {
  const { MAKE_PAYMENT_DUE } = useTranslations().PAYMENTS;
  const { isFetchingPaymentsDue, paymentDueData, totalDueAmount, nothingDue, methods, planName, planIcon } = useMakePaymentDue();
  const isSubmitting = methods.formState.isSubmitting;
  const pastDueInvoices = paymentDueData?.pastDueInvoices ?? NO_INVOICES;
  // The redirect to the tab is under way.
  if (nothingDue) return null;

  return (
    <FormProvider {...methods}>
      <ScreenCommonWithKeyboardAvoiding
        scrollable
        safeAreaProps={{ edges: ['top'] }}
        isLoading={isFetchingPaymentsDue && !isSubmitting}
        screenContentProps={{ headerProps: { title: MAKE_PAYMENT_DUE.TITLE, isDefaultTopLeftElementVisible: true } }}
        footer={<View />}
      >
        <View style={styles.card}>
          <PlanSummary
            planName={planName}
            planIcon={planIcon}
            totalDueAmount={totalDueAmount}
            pastDueInvoices={pastDueInvoices}
          />
          <View style={styles.gap} testID={makePaymentTestID('MakePaymentForm')}>
            <MakePaymentForm totalDueAmount={totalDueAmount} pastDueInvoices={pastDueInvoices} isLoading={isFetchingPaymentsDue} />
          </View>
        </View>
      </ScreenCommonWithKeyboardAvoiding>
    </FormProvider>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.primitives.primerWhite,
    borderRadius: theme.spacing(2),
    padding: theme.spacing(4),
    rowGap: theme.spacing(6),
    marginBottom: theme.spacing(6),
  },
  gap: { rowGap: theme.spacing(6) },
});
