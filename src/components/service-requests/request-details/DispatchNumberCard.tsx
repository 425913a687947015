/*
 * Shows the dispatch number and the date of the request, both as ready-made strings.
 */
import { Card, Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type DispatchNumberCardProps = { dispatchID: string; dispatchDate: string; testID: (id: string) => string | undefined };

/**
 * The number follows its label without a space because the label ends in "#", giving "Dispatch
 * #D-1"; the date label needs the space added here.
 */
export const DispatchNumberCard = ({ dispatchID, dispatchDate, testID }: DispatchNumberCardProps) => {
  const texts = useTranslations().SERVICE_REQUEST_DETAILS;
  return (
    <Card testID={testID('DispatchNumberCard')}>
      <Typography variant="headline.size20" testID={testID('DispatchNumber')}>
        {`${texts.DISPATCH_NUMBER}${dispatchID}`}
      </Typography>
      <Typography variant="bodyShort" testID={testID('DateRequested')}>
        {`${texts.DATE_REQUESTED} ${dispatchDate}`}
      </Typography>
    </Card>
  );
};
