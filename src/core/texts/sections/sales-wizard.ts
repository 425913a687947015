// Plan renewal and change of coverage: steps, payment terms and the legal disclosures.
import { cancellationPhone, customerServicePhone, planAgreementUrl } from '../setting-values';

// The monthly and the annual disclosure sheets show the same cancellation terms.
const CANCELLATION_TERMS = `You may cancel your plan at any time, and cancellation takes effect immediately. If you cancel within the first 30 days, you will receive a refund of the contract fees paid, less any service and claims costs. After 30 days, an administrative fee of up to one month's payment may apply, offset by a pro-rated refund of the fees paid. If the cost of the service provided exceeds the fees paid, the remaining payments are still owed. Cancellation terms vary by state. To cancel, call ${cancellationPhone}.`;

/**
 * The table has one outer key, so a path reads SALES_WIZARD.PAYMENT_STEP.PAY. Sentences split
 * around a link differ in who supplies the blanks: MONTH_TEXT2 ends in one and MONTH_TEXT4 starts
 * with its full stop, so those join directly, whereas the PLAN_AGREEMENT_DISCLOSURE pieces carry
 * none and the reader has to put them in. The monthly and annual TEXT2 disclosures start out equal
 * but are separate leaves, so an update to one leaves the other as it was.
 * PLAN_AGREEMENT_DISCLOSURE.URL is a leaf like the rest, so an update can replace the link as
 * well.
 */
export const SALES_WIZARD = {
  SALES_WIZARD: {
    SCREEN_HEADERS: {
      REVIEW_PLAN: 'Review Plan',
      CHANGE_ADDONS: 'Select Add-Ons',
      PAYMENT: 'Payment',
      CONFIRM_CHANGES: 'Review Changes',
      RENEWAL_COMPLETE: 'Renewal Complete',
      CHANGES_COMPLETE: 'Changes Complete',
      RENEW_PLAN: 'Renew Plan',
    },
    MESSAGES: {
      API_ERROR: `We are experiencing technical difficulties, please try again in a moment. If the issue persists, contact a Aegix Agent at ${customerServicePhone} for assistance.`,
    },
    COMMON: {
      ADDONS: 'Add-Ons',
      PMT_PERIOD_PER_MONTH: '/mo',
      PMT_PERIOD_PER_YEAR: '/yr',
      DISCOUNT_APPLIED: 'Discount Applied',
      BILLED_MONTHLY: 'Billed Monthly',
      BILLED_ANNUALLY: 'Billed Annually',
      MONTHLY_TOTAL: 'Monthly Total',
      ANNUAL_TOTAL: 'Annual Total',
    },
    SELECT_PLANS_STEP: {
      NEXT_BUTTON: 'Continue',
      MIGRATION_ALERT_BADGE_LABEL: 'New Plans Available!',
      PLAN_CARD: {
        SELECTED: 'Selected',
        SELECT_PLAN: 'Select Plan',
        CURRENT_PLAN: 'Your Current Plan',
        BEST_PLAN: 'Best Coverage',
      },
      SERVICE_FEE_TOGGLE: {
        TITLE: 'Service Fee',
        LEARN_MORE: 'Learn More',
      },
      SERVICE_FEE_LEARN_MORE_SHEET: {
        TITLE: 'Service Fee',
        HINT_TEXT: "This is what you'll pay per trade (plumbing, electrical, etc.) for a professional to diagnose your problem, then fix or replace it. Choose a higher fee to lower your monthly payment, or choose a lower fee to pay less when you request service. Plus sales tax, where applicable",
      },
      PLAN_AGREEMENT_DISCLOSURE: {
        SECTION_BEFORE_LINK: 'See the',
        LINK_LABEL: 'plan agreement',
        SECTION_AFTER_LINK: 'for coverage details, including service fees, limitations and exclusions. Charges for non-covered items may apply.',
        URL: planAgreementUrl,
      },
    },
    CHOOSE_PAYMENT_STEP: {
      MONTH_TEXT1: 'Monthly Payment Terms:',
      MONTH_TEXT2: ' Your new plan coverage begins when your current contract expires and continues for 12 months. Your first month will be billed within 24-48 hours of payment. You may cancel your plan at any time, subject to our ',
      MONTH_TEXT3LINK: 'Cancellation Terms',
      MONTH_TEXT4: '. Unless cancelled, your plan will renew automatically for additional 12-month periods at the then-current rates. The full terms are in the contract that will be provided to you.',
      ANNUAL_TEXT1: 'Annual Payment Terms:',
      ANNUAL_TEXT2: ' Your new plan coverage begins when your current contract expires and continues for 12 months. Your plan will be billed within 24-48 hours of payment. You may cancel your plan at any time, subject to our ',
      ANNUAL_TEXT3LINK: 'Cancellation Terms',
      ANNUAL_TEXT4: '. Unless cancelled, your plan will renew automatically for additional 12-month periods at the then-current rates. The full terms are in the contract that will be provided to you.',
      DISCLOSURE_TITLE: 'Cancellation Terms',
      MONTHLY_DISCLOSURE_TEXT1: `Your plan renews automatically for consecutive 12-month periods at the then-current rates. You may cancel automatic renewal at any time by calling ${cancellationPhone}.`,
      MONTHLY_DISCLOSURE_TEXT2: CANCELLATION_TERMS,
      ANNUAL_DISCLOSURE_TEXT2: CANCELLATION_TERMS,
      CONFIRMATION_TEXT: "By checking the box and clicking 'Pay' you agree to receive your plan and other communications at the email address you provided pursuant to our ",
      CONFIRMATION_DISCLOSURE_TEXT1LINK: 'Electronic Communications Consent Agreement.',
      CONFIRMATION_DISCLOSURE_TEXT1: 'Electronic Communications Consent Agreement',
      CONFIRMATION_DISCLOSURE_TEXT2: '1. You consent to receive required notices, disclosures and records about your plan electronically, and you agree to the use of electronic signatures, which have the same effect as ink signatures.',
      CONFIRMATION_DISCLOSURE_TEXT3: '2. To receive them you need an electronic device or computer with access to email.',
      CONFIRMATION_DISCLOSURE_TEXT4: 'Please keep the email address we have for you current, through your online account or by contacting customer service. We are not liable for any disclosure you do not receive because that address is out of date.',
      CONFIRMATION_DISCLOSURE_TEXT5: 'You may withdraw your consent at any time by contacting customer service, after which we may end your plan or services. Disclosures provided before the withdrawal remain valid.',
    },
    CHANGE_ADDONS_STEP: {
      NEXT_BUTTON: 'Continue',
      SELECTED: 'Selected',
      UNSELECTED: 'Select Add-On',
    },
    REVIEW_CHANGES_STEP: {
      TITLE: 'Payment Schedule',
      PERIOD: 'Monthly',
      PAYMENT_PERIOD: '/mo',
      TAXES_LABEL: 'Taxes',
      NEXT_BUTTON: 'Confirm Changes',
    },
    PAYMENT_STEP: {
      PAY: 'Pay',
      TAXES: 'Taxes',
      PAYMENT_METHODS: {
        TITLE: 'Saved Payment Methods',
      },
      NEXT_BUTTON: 'Confirm Changes',
      TOTAL: 'Total',
      SAVE_PAYMENT_METHOD: 'Save Payment Method',
      WALLET: {
        ADD_PAYMENT_METHOD: 'Add Payment Method',
        REMOVE_PAYMENT_METHOD_MODAL_TITLE: 'Remove Payment Method',
        REMOVE_PAYMENT_METHOD_MODAL_BODY: 'Are you sure? This will delete your saved payment method.',
        REMOVE_PAYMENT_METHOD_MODAL_ACTION: 'Remove',
        SET_DEFAULT_PAYMENT_METHOD_MODAL_TITLE: 'Default Payment Method Set',
        SET_DEFAULT_PAYMENT_METHOD_MODAL_BODY: 'This will now be used as the default payment method',
        SET_DEFAULT_PAYMENT_METHOD_MODAL_ACTION: 'Confirm',
        AUTHORIZATION_TERMS_PRE_LINK: 'I authorize Hollisk and its affiliates to store and place debits/charges for my home service plan as described on this page to the account provided above in accordance with our ',
        AUTHORIZATION_TERMS_LINK_TEXT: 'Authorization Terms',
        AUTHORIZATION_TERMS_POST_LINK: ' until I revoke my authorization.',
        AUTHORIZATION_TERMS_DISCLOSURE_TITLE: 'Authorization Terms',
        AUTHORIZATION_TERMS_DISCLOSURE_DESCRIPTION: {
          PARA_1: 'By providing your payment details, you authorize Hollisk and its affiliates (“HLK”) to store your payment method and to charge it as indicated when you buy or request products or services.',
          PARA_2_TITLE: 'HLK may also:',
          PARA_2_LI_1: 'Charge your payment method for fees incurred under the terms of your plan, or to correct errors.  ',
          PARA_2_LI_2: 'Credit your payment method to correct errors or to make payments to you.',
          PARA_3: 'This authorization remains in effect until you revoke it by cancelling your services or by providing another payment method.',
          PARA_4: 'If a transaction is rejected, HLK may resubmit it up to two more times within 30 days of the first attempt, or end your services for non-payment. HLK is not responsible for any fees charged by your bank.',
          PARA_5: 'We recommend that you print and keep a copy of this authorization for your records.',
        },
      },
    },
    CONFIRMATION_STEP: {
      CONFIRMATION_DETAILS: {
        THANKS_MESSAGE: 'Thanks For Using',
        HLK_BRAND: 'Hollisk!',
      },
      PAID: 'PAID',
      PLAN_RENEWAL: 'Plan Renewal',
      MONTHLY_PAYMENT_DISCLOSURE: 'Your payment will be processed within 24 hours.',
      ANNUAL_PAYMENT_DISCLOSURE: 'Your payment may take up to 24-48 hours to process and display in your payment history.',
      NEXT_BUTTON: 'Go To My Plan',
    },
    COMPARE_COVERAGE_CHART: {
      TITLE: 'Your Plan covers',
      WHATS_COVERED: "What's covered?",
    },
    COVERAGE_DETAILS_SHEET: {
      COVERAGE_TITLE: "What's covered for ",
      COVERAGE_HIGHLIGHT: 'Coverage Highlight',
      COVERED_ITEMS_TITLE: 'Covered',
      NOT_COVERED_ITEMS_TITLE: 'Not Covered',
      COVERAGE_BOOST: 'Coverage Boost',
      CLOSE_BUTTON: 'Close',
    },
  },
};
