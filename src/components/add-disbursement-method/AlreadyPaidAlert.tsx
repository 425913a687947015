import { Alert, AlertStyleVariant } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/** A cash offer that names its payout method is paid out: said at once, with nothing left to enter. */
export const AlreadyPaidAlert = ({ testID }: { testID?: string }) => {
  const { ERROR } = useTranslations().ADD_DISBURSEMENT_METHOD;
  return <Alert variant={AlertStyleVariant.SUCCESS} titleText={ERROR.ALREADY_PAID_TITLE} bodyText={ERROR.ALREADY_PAID_BODY} testID={testID} />;
};
