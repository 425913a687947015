import { BillingTermsParagraph } from '@/src/components/add-payment-method/BillingTermsParagraph';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/** One paragraph: the heading, the terms and the link to the payment authorisation. */
export const AddDisbursementMethodBillingTerms = ({ testID }: { testID?: string }) => (
  <BillingTermsParagraph testID={testID} terms={useTranslations().ADD_DISBURSEMENT_METHOD.TERMS} />
);
