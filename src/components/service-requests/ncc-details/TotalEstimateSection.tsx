/*
 * Shows the estimate's total and, while it is pending, the prompt and button for accepting it. The
 * section keeps no state: the press goes to the caller, and the new status comes back through the
 * props.
 */
import { Button, Card, Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { NccAcceptanceStatus, type NccStatus } from './ncc-details-logic';
import { nccStyles, type SectionTestID } from './styles';

/**
 * The amount arrives as finished text without a currency sign, such as "1234.75"; the sign is
 * added when drawing. Without an amount the sign stands alone.
 */
export type TotalEstimateSectionProps = {
  amount?: string;
  status?: NccStatus;
  isLoading: boolean;
  serviceRequestLoading: boolean;
  onAcceptNcc: () => void;
  testID: SectionTestID;
};

export const TotalEstimateSection = ({ amount, status, isLoading, serviceRequestLoading, onAcceptNcc, testID }: TotalEstimateSectionProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.NCC_DETAILS;
  const isPending = status === NccAcceptanceStatus.PENDING;
  // Either flag disables the button, so a second accept cannot be pressed while the first call or
  // a reload is running.
  const busy = isLoading || serviceRequestLoading;
  // The closing disclaimer has just two forms: a rejected, unknown or missing status gets the same
  // text as a pending one.
  return (
    <Card styleBody={nccStyles.centred} testID={testID('TotalEstimateSection')}>
      <Typography variant="headline.size16">{texts.ESTIMATE_TOTAL}</Typography>
      <Typography variant="headline.size22" color="brandPrimary" testID={testID('TotalEstimateSection:Amount')}>
        {`$${amount ?? ''}`}
      </Typography>
      {isPending && (
        <>
          <Typography variant="body.size16" style={{ textAlign: 'center' }}>
            {texts.ESTIMATE_ACCEPT_COPY}
          </Typography>
          <Button
            text={texts.ESTIMATE_ACCEPT_CTA}
            onPress={onAcceptNcc}
            isLoading={busy}
            disabled={busy}
            testID={testID('TotalEstimateSection:Button:Accept')}
          />
        </>
      )}
      <Typography variant="caption" color="caption" style={{ textAlign: 'center' }}>
        {status === NccAcceptanceStatus.ACCEPTED ? texts.ESTIMATE_DISCLAIMER_ACCEPTED : texts.ESTIMATE_DISCLAIMER_NOT_ACCEPTED}
      </Typography>
    </Card>
  );
};
