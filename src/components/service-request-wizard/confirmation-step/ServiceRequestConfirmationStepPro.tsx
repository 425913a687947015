/*
 * Shows the assigned service pro with a phone number that can be pressed, or a text saying that
 * matching is still under way. The formatted number is for display only; the press handler from
 * the hook works on the contractor's raw number and decides whether it can be dialled.
 */
import { StyleSheet, View } from 'react-native';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { PhoneIcon, RepairCommonIcon } from '@/src/components/icons';
import { Card, Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { formatPhoneNumber } from '@/src/core/utils/formatters';

import { confirmationTestID as testID } from './test-ids';
import { useServiceRequestConfirmationStepPro } from './useServiceRequestConfirmationStepPro';

const ICON_SIZE = theme.spacing(6);

export const ServiceRequestConfirmationStepPro = ({ contractorDetails }: { contractorDetails?: myaccountpb.IContractorOptions | null }) => {
  const texts = useTranslations().SERVICE_REQUEST.SERVICE_CONFIRMATION;
  // Called before the contractor check because hooks must run in the same order on every render;
  // it accepts a missing contractor.
  const { handlePressPhone } = useServiceRequestConfirmationStepPro({ contractorDetails });
  // "3125550142" becomes "(312) 555-0142", a short "123" becomes "(123", and a missing number
  // gives an empty string, in which case the link gets no "Call" label.
  const phone = formatPhoneNumber(contractorDetails?.phoneNumber);
  // The choice rests on the contractor object, not its fields, so a pro without a name or number
  // still gets both rows.
  return (
    <Card testID={testID('Card:Pro')} styleBody={styles.body} header={<Typography variant="headline.size20">{texts.SERVICE_PRO}</Typography>}>
      {contractorDetails ? (
        <>
          <View style={styles.row}>
            <RepairCommonIcon width={ICON_SIZE} height={ICON_SIZE} />
            <Typography variant="bodyShort" testID={testID('Typography:ProName')}>
              {contractorDetails.name ?? ''}
            </Typography>
          </View>
          <Pressable
            style={styles.row}
            onPress={handlePressPhone}
            accessibilityRole="link"
            accessibilityLabel={phone ? `Call ${phone}` : undefined}
            testID={testID('Pressable:ProPhone')}
          >
            <PhoneIcon width={ICON_SIZE} height={ICON_SIZE} stroke={themeColors.semantics.text.brandPrimary} />
            <Typography variant="body.size16" color="brandPrimary" style={styles.link}>
              {phone}
            </Typography>
          </Pressable>
        </>
      ) : (
        <Typography variant="bodyShort" testID={testID('Typography:NoMatching')}>
          {texts.SERVICE_PRO_NO_MATCHING}
        </Typography>
      )}
    </Card>
  );
};

const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(3) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3) },
  link: { textDecorationLine: 'underline' },
});
