/*
 * Shows the appointment of one service request: a panel with its date and arrival time, and below
 * it a prompt with a button to call the pro. The values come ready to print from
 * useServiceStatusSummary, which also supplies the call handler, so the screen neither formats
 * times nor chooses between the prompts itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseHLKFooter } from '@/src/components/footer';
import { CalendarIcon, ClockOutlineIcon, PhoneIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen/frames';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useServiceStatusSummary } from '../status-summary';

const testID = createTestID('ServiceRequestAppointmentDetailsScreen');
const { surface } = themeColors.semantics;

/**
 * The test ID goes on the value and not on the label, so a lookup by AppointmentDate returns the
 * shown date. Both texts sit in a flexible column beside the icon and wrap within the width that
 * is left.
 */
const DetailRow = ({ icon, label, value, id }: { icon: ReactNode; label: string; value: string; id: string }) => (
  <View style={styles.detailRow}>
    {icon}
    <View style={styles.detailText}>
      <Typography variant="label">{label}</Typography>
      <Typography testID={testID(id)}>{value}</Typography>
    </View>
  </View>
);

export const ServiceRequestAppointmentDetailsScreen = () => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  // The prompt and the button text arrive as a pair, actionTitle and actionButton, and must be
  // taken from the same data so that question and action match.
  const { serviceAppointmentDetailsData: data, onPressCallPro } = useServiceStatusSummary();
  // The CALL text brings its own trailing space, so the name is joined directly: Call plus Ace
  // Repair reads Call Ace Repair. Without a contractor name the word stands alone. The footer is
  // given the testID function itself and not a finished ID.
  return (
    <ScreenCommon
      scrollable
      innerFooter={<BaseHLKFooter testID={testID} />}
      screenContentProps={{ headerProps: { title: texts.SERVICE_APPOINTMENT, isDefaultTopLeftElementVisible: true } }}
    >
      <View style={styles.content}>
        <View style={styles.card} testID={testID('Card')}>
          <View style={styles.panel}>
            <DetailRow icon={<CalendarIcon />} label={texts.APPOINTMENT_DATE} value={data.appointmentDate} id="AppointmentDate" />
            <DetailRow icon={<ClockOutlineIcon />} label={texts.ARRIVAL_TIME} value={data.appointmentTime} id="AppointmentTime" />
          </View>
          <View style={styles.action}>
            <Typography variant="label" style={styles.centred}>
              {data.actionTitle}
            </Typography>
            <Typography variant="caption" style={styles.centred} testID={testID('CallPro')}>
              {`${texts.CALL}${data.contractorName ?? ''}`}
            </Typography>
            <Button
              variant="Secondary"
              size="S"
              enableFullWidth={false}
              text={data.actionButton}
              startIcon={<PhoneIcon width={16} height={16} />}
              onPress={onPressCallPro}
              style={styles.button}
              testID={testID('CallButton')}
            />
          </View>
        </View>
      </View>
    </ScreenCommon>
  );
};

/**
 * The panel has square corners and its own background; overflow hidden on the card clips them to
 * the card's rounded border.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingVertical: theme.spacing(4) },
  card: { borderRadius: theme.spacing(2), borderWidth: 1, borderColor: surface.gray50, backgroundColor: surface.primerWhite, overflow: 'hidden' },
  panel: { backgroundColor: surface.paleBlue, padding: theme.spacing(4), gap: theme.spacing(4) },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3) },
  detailText: { flex: 1, gap: theme.spacing(1) },
  action: { alignItems: 'center', gap: theme.spacing(2), padding: theme.spacing(4) },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'center' },
});
