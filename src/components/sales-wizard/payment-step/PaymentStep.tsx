/*
 * Draws the payment screen of the sales wizard: one panel with the plan, the payment schedule and
 * the cart, a second with the wallet and its terms, and a footer with the pay button. The
 * component keeps no state of its own. usePaymentStep hands it texts, formatted amounts and
 * callbacks, and the callbacks turn a press into an event for the wizard's machine, whose new
 * context then comes back through the hook as fresh values. The hook also owns walletMfeRef, which
 * has to be attached to HostedWallet here, because removal, change of default and reload of the
 * list go through that handle.
 */
import { StyleSheet, View } from 'react-native';

import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { ChevronRightIcon, PlusIcon } from '@/src/components/icons';
import { ActivityIndicator, Button, buttonTextStyleVariants, Typography } from '@/src/components/kit';
import { getPlanIcon } from '@/src/components/plan-icon';
import { ScreenCommon } from '@/src/components/screen';
import { HostedWallet } from '@/src/components/wallet-host/HostedWallet';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { OfferChangedNote } from '../components/OfferChangedNote';
import { SalesWizardFooter } from '../components/SalesWizardFooter';
import { DetailedCart } from '../review-changes-step/DetailedCart';
import { PlanDetails } from '../select-plan-step/PlanDetails';
import { ConfirmationDisclosure } from './ConfirmationDisclosure';
import { PaymentSchedule, PlanScheduleAnnualDisclosure, PlanScheduleMonthlyDisclosure } from './PaymentSchedule';
import { PaymentStepOption, walletScreenMFEDefaultProps } from './payment-step-utils';
import { usePaymentStep } from './usePaymentStep';

/**
 * Both buttons of this screen take their test ids from this one factory, so a changed suffix also
 * changes what a test has to look up.
 */
const testID = createTestID('PaymentStep');

export const PaymentStep = () => {
  const { SALES_WIZARD } = useTranslations();
  // Labels and button texts follow useTranslations. The schedule disclosures and the e-fulfillment
  // consent do not: they come from PaymentStepOption, which is filled once when its module loads,
  // so a change in the translations leaves them as they were.
  const TEXT = SALES_WIZARD.PAYMENT_STEP;
  // Amounts arrive as formatted strings without a currency sign; the dollar sign is added where
  // they are drawn. totalPrice follows the chosen schedule, while totalMonthlyPrice and
  // totalYearlyPrice are both needed at once by the schedule picker. With totals of 58.43 a month
  // and 701.16 a year, the pay button shows $58.43 on the monthly plan and $701.16 after a switch
  // to the yearly one, and the picker gets both figures either way.
  const {
    walletMfeRef,
    totalPrice,
    paymentPeriodLabel,
    onSubmitRenewals,
    planDetails,
    descriptionLabel,
    streetAddress,
    totalMonthlyPrice,
    totalYearlyPrice,
    paymentPlan,
    updatePaymentPlan,
    totalTax,
    selectedAddons,
    totalLabel,
    customerID,
    contractID,
    onSetDefaultRequested,
    onDeleteRequested,
    handleAddPaymentMethodAction,
    handleSelectPaymentMethod,
    showFulfillmentCheckbox,
    eFulfillmentChecked,
    toggleEFulfillmentChecked,
    authorizationTermsSheetPayload,
    offerChangedNote,
  } = usePaymentStep();
  // Opening the sheet is fire and forget: nothing here waits for it to close. The catch swallows a
  // rejected promise, which would otherwise surface as an unhandled rejection, and void marks the
  // result as dropped on purpose.
  const openAuthorizationTerms = () =>
    void ActionSheets.show(ActionSheetTypes.AUTHORIZATION_TERMS_SHEET, { payload: authorizationTermsSheetPayload }).catch(() => undefined);
  // The two icons of the add button take their fill as a prop, so the colour is read from the
  // Secondary text variant to keep them in step with that entry.
  const secondaryColor = buttonTextStyleVariants.Secondary.color;

  // Order matters in the wallet's props: the shared flags are spread before the ids and callbacks,
  // so a key added to walletScreenMFEDefaultProps can override sourceTypeCode but not the props
  // listed after the spread. Any schedule other than 'monthly' gets the annual disclosure. The
  // terms link is nested between two texts, and JSX drops the line breaks around it, so the blanks
  // before and after the link have to be part of the translated strings.
  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: [] }}
      footer={
        <View style={styles.footer}>
          <SalesWizardFooter
            leftContent={
              <Button
                size="M"
                enableFullWidth={false}
                text={`${TEXT.PAY} $${totalPrice}${paymentPeriodLabel}`}
                onPress={onSubmitRenewals}
                testID={testID('Button:Pay')}
              />
            }
          />
        </View>
      }
    >
      <View style={styles.panel}>
        <OfferChangedNote text={offerChangedNote} />
        <PlanDetails
          planTitle={planDetails.planName}
          icon={getPlanIcon({ planName: planDetails.planName, size: 50, fill: themeColors.semantics.surface.brandPrimary })}
          planSubTitle={
            <View style={styles.subtitle}>
              <Typography variant="caption" style={styles.centred}>
                {descriptionLabel}
              </Typography>
              <Typography variant="caption" style={styles.centred}>
                {streetAddress ?? ''}
              </Typography>
            </View>
          }
        />
        <View style={styles.rule} />
        <PaymentSchedule
          monthlyAmount={totalMonthlyPrice}
          annualAmount={totalYearlyPrice}
          paymentPlan={paymentPlan}
          updatePaymentPlan={updatePaymentPlan}
          disclosure={
            paymentPlan === 'monthly' ? (
              <PlanScheduleMonthlyDisclosure monthlyDisclosureComponentTranslations={PaymentStepOption.monthlyComponentTranslations} />
            ) : (
              <PlanScheduleAnnualDisclosure annualDisclosureComponentTranslations={PaymentStepOption.annualComponentTranslations} />
            )
          }
        />
        <View style={styles.rule} />
        <DetailedCart
          taxAmount={totalTax}
          totalAmount={totalPrice}
          selectedAddons={selectedAddons}
          planDetails={planDetails}
          labels={{ paymentPeriod: paymentPeriodLabel, taxesLabel: TEXT.TAXES, totalLabel: totalLabel }}
        />
      </View>
      <View style={styles.panel}>
        <Typography variant="headline.size16" accessibilityRole="header">
          {TEXT.PAYMENT_METHODS.TITLE}
        </Typography>
        <HostedWallet
          ref={walletMfeRef}
          sourceTypeCode="CSC"
          {...walletScreenMFEDefaultProps}
          customerId={customerID}
          contractId={contractID}
          onSetDefaultRequested={onSetDefaultRequested}
          onDeleteRequested={onDeleteRequested}
          addPaymentMethodAction={handleAddPaymentMethodAction}
          savedPaymentMethodSelectedCallback={handleSelectPaymentMethod}
          activityIndicator={
            <View style={styles.loading}>
              <ActivityIndicator />
            </View>
          }
        />
        <Button
          variant="Secondary"
          text={TEXT.WALLET.ADD_PAYMENT_METHOD}
          startIcon={<PlusIcon width={16} height={16} fill={secondaryColor} />}
          endIcon={<ChevronRightIcon width={16} height={16} fill={secondaryColor} />}
          onPress={handleAddPaymentMethodAction}
          testID={testID('Button:AddPaymentMethod')}
        />
        <Typography variant="caption">
          {TEXT.WALLET.AUTHORIZATION_TERMS_PRE_LINK}
          <Typography variant="caption" color="brandPrimary" style={styles.link} role="link" accessibilityRole="link" onPress={openAuthorizationTerms}>
            {TEXT.WALLET.AUTHORIZATION_TERMS_LINK_TEXT}
          </Typography>
          {TEXT.WALLET.AUTHORIZATION_TERMS_POST_LINK}
        </Typography>
        {showFulfillmentCheckbox && (
          <ConfirmationDisclosure
            eFulfillmentChecked={eFulfillmentChecked}
            toggleEFulfillmentChecked={toggleEFulfillmentChecked}
            confirmationDisclosureComponentTranslations={PaymentStepOption.confirmationDisclosureComponentTranslations}
          />
        )}
      </View>
    </ScreenCommon>
  );
};

/**
 * Declared below the component, which works because styles is read only when the component
 * renders, after the module has finished loading. Children of a panel are spaced by its gap, so
 * the one-pixel rules need no margins. The subtitle needs both settings: alignItems centres the
 * text boxes, textAlign centres the lines inside a long address that wraps.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: theme.spacing(2), marginTop: theme.spacing(2), gap: theme.spacing(1.5) },
  subtitle: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: themeColors.primitives.gray[300] },
  loading: { alignItems: 'center' },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: theme.spacing(3), paddingTop: theme.spacing(2) },
});
