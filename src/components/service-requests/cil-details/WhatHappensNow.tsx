/*
 * Draws the next-steps card, whose button hands control to the caller's navigation callback.
 */
import { View } from 'react-native';

import { ArrowRightWhiteIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { cilStyles, type SectionTestID } from './styles';

export type WhatHappensNowProps = { handleNavigateToNCCDetails: () => void; vendorName?: string | null; testID: SectionTestID };

// The copy names the request's own pro where the record has one.
const withVendor = (body: string, vendorName?: string | null) =>
  vendorName ? body.replace('{vendorName}', () => vendorName) : body.replace(', {vendorName},', '');

/**
 * Without a vendor name the placeholder goes together with its commas: "Your pro, {vendorName},
 * will call" becomes "Your pro will call". The copy must keep that exact form. With a name, the
 * replacer function inserts it literally, so a "$&" in it is not read as a pattern.
 */
export const WhatHappensNow = ({ handleNavigateToNCCDetails, vendorName, testID }: WhatHappensNowProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.WHAT_HAPPENS_NOW;
  return (
    <View style={cilStyles.sectionContainer} testID={testID('WhatHappensNow')}>
      <Typography variant="headline.size20" accessibilityRole="header">
        {texts.TITLE}
      </Typography>
      <Typography variant="body.size16">{withVendor(texts.BODY, vendorName)}</Typography>
      <Button
        text={texts.CTA}
        endIcon={<ArrowRightWhiteIcon width={16} height={16} />}
        onPress={handleNavigateToNCCDetails}
        testID={testID('WhatHappensNow:Button')}
      />
    </View>
  );
};
