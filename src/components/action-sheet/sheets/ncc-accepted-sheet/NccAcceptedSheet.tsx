/*
 * Draws a success mark, the vendor's name and two buttons inside the shared action sheet. Call
 * runs the hook's path of checking, dialling and then hiding, while Close hides the sheet
 * directly. The number on the button is formatted for reading only; the hook parses the raw
 * payload value for dialling.
 */
import { StyleSheet } from 'react-native';

import { CheckCircledFullIcon, PhoneIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { formatPhoneNumber } from '@/src/core/utils/formatters';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { useNccAcceptedSheet, type NccAcceptedSheetPayload } from './useNccAcceptedSheet';

const testID = createTestID('NccAcceptedSheet');
const WHITE = themeColors.semantics.text.primerWhite;

/** Names the service pro of an accepted estimate and dials the pro's number. */
export const NccAcceptedSheet = ({ payload: input }: { payload?: NccAcceptedSheetPayload }) => {
  const { NCC_DETAILS } = useTranslations().SERVICE_STATUS_SUMMARY;
  // The prop is renamed to `input` so that `payload` can name the object returned by the hook,
  // which is `{}` when nothing was passed. Its fields can therefore be read without a check, and a
  // missing name is drawn as an empty text.
  const { payload, onPressCall, onPressClose } = useNccAcceptedSheet(input);
  return (
    <ActionSheet sheetId={ActionSheetTypes.NCC_ACCEPTED_SHEET} accessibleName={NCC_DETAILS.SHEET_TITLE} gestureEnabled containerStyles={styles.container}>
      <CheckCircledFullIcon width={35} height={35} fill={themeColors.primitives.success[500]} />
      <Typography variant="headline.size20" style={styles.center} accessibilityRole="header">
        {NCC_DETAILS.SHEET_TITLE}
      </Typography>
      <Typography variant="bodyShort" style={styles.center}>
        {payload.vendorName ?? ''}
      </Typography>
      <Button
        text={`${NCC_DETAILS.SHEET_CALL_CTA} ${formatPhoneNumber(payload.vendorPhoneNumber)}`}
        startIcon={<PhoneIcon width={20} height={20} fill={WHITE} stroke={WHITE} />}
        enableFullWidth
        onPress={onPressCall}
        testID={testID('Button:Call')}
      />
      <Button text={NCC_DETAILS.SHEET_CLOSE_CTA} variant="Ghost" enableFullWidth onPress={onPressClose} testID={testID('Button:Close')} />
    </ActionSheet>
  );
};

/**
 * Centring applies to the icon and the texts; the buttons ask for the full width themselves.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', rowGap: theme.spacing(3) },
  center: { textAlign: 'center' },
});
