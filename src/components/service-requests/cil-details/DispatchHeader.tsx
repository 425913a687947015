/*
 * Draws the dispatch number as a screen header, directly behind the looked-up decorator, which
 * must therefore bring any space between the two.
 */
import { Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { SectionTestID } from './styles';

export const DispatchHeader = ({ dispatchId, testID }: { dispatchId: string; testID: SectionTestID }) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS;
  return (
    <Typography variant="headline.size20" accessibilityRole="header" testID={testID('DispatchHeader')}>
      {`${texts.DISPATCH_HEADER_DECORATOR}${dispatchId}`}
    </Typography>
  );
};
