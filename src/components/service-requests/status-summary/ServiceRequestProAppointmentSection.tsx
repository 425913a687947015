/*
 * Draws the contractor card and the appointment card of a service request, stacked one above the
 * other. The components hold no state: the texts to show come in as prepared data, and presses go
 * back out through callbacks. A filled unassigned or unscheduled text switches its card from
 * details to a grey notice. One call handler serves both the contractor's phone number and the
 * call button under the appointment.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon, PhoneIcon, ServiceCalendar, ServiceRepair } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { AppointmentAction, AppointmentData, ProData } from './status-summary-logic';

/**
 * May return undefined, in which case the element simply carries no test id.
 */
type TestIdOf = (id: string) => string | undefined;
const { text, surface } = themeColors.semantics;

export type ServiceRequestTileProSectionProps = { proData: ProData; onPressCallPro: () => void; testID: TestIdOf };

/**
 * The unassigned text, when not empty, takes the place of both name and phone, so there is no
 * number to press until a contractor is given.
 */
export const ServiceRequestTileProSection = ({ proData, onPressCallPro, testID }: ServiceRequestTileProSectionProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  return (
    <View style={styles.card} testID={testID('ServiceProCard')}>
      <ServiceRepair width={40} height={40} />
      <View style={styles.body}>
        <Typography variant="label">{texts.SERVICE_PRO}</Typography>
        {proData.unassigned ? (
          <Typography style={styles.grey}>{proData.unassigned}</Typography>
        ) : (
          <>
            <Typography testID={testID('ServiceProName')}>{proData.contractorName}</Typography>
            <Pressable onPress={onPressCallPro} accessibilityRole="link" testID={testID('ServiceProPhoneNumber')}>
              <Typography style={styles.interactive}>{proData.contractorPhone}</Typography>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
};

export type ServiceRequestTileAppointmentSectionProps = {
  /**
   * Its unscheduled text doubles as the switch: when filled, the date and time are not drawn.
   */
  appointmentData: AppointmentData;
  /**
   * Optional, and independent of unscheduled: the call block is drawn whenever this is given,
   * whatever the row above it shows.
   */
  appointmentAction?: AppointmentAction;
  onPressCallPro: () => void;
  /**
   * Reached just when an appointment is scheduled; the unscheduled row gets no press handler.
   */
  onPressNavToAppointmentScreen: () => void;
  testID: TestIdOf;
};

export const ServiceRequestTileAppointmentSection = ({
  appointmentData,
  appointmentAction,
  onPressCallPro,
  onPressNavToAppointmentScreen,
  testID,
}: ServiceRequestTileAppointmentSectionProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  // Reduced to a boolean because it feeds disabled and focusable as well as the choice of content.
  // An empty string counts as scheduled, the same as undefined.
  const unscheduled = !!appointmentData.unscheduled;
  // The card wraps its children and both the row and the action block take the full width, so the
  // action falls below the row although the card lays out horizontally. When unscheduled, the
  // handler, role, focus and chevron all go together, so that neither sight nor a screen reader
  // suggests a button.
  return (
    // The call button sits beside the pressable row, not inside it: nested controls are not announced.
    <View style={styles.card}>
      {/* Unscheduled, there is no appointment to open: the row is text, not a button. */}
      <Pressable
        style={styles.row}
        onPress={unscheduled ? undefined : onPressNavToAppointmentScreen}
        disabled={unscheduled}
        focusable={!unscheduled}
        accessibilityRole={unscheduled ? undefined : 'button'}
        testID={testID('ServiceAppointmentCard')}
      >
        <ServiceCalendar width={40} height={40} />
        <View style={styles.body}>
          <Typography variant="label">{texts.SERVICE_APPOINTMENT}</Typography>
          {unscheduled ? (
            <Typography style={styles.grey}>{appointmentData.unscheduled}</Typography>
          ) : (
            <>
              <Typography testID={testID('AppointmentDate')}>{appointmentData.appointmentDate}</Typography>
              <Typography testID={testID('AppointmentTime')}>{appointmentData.appointmentTime}</Typography>
            </>
          )}
        </View>
        {!unscheduled && <ChevronRightIcon />}
      </Pressable>
      {appointmentAction && (
        <View style={styles.action}>
          <View style={styles.divider} />
          <Typography variant="label" style={styles.centred}>{appointmentAction.actionTitle}</Typography>
          <Typography variant="caption" style={styles.centred}>{appointmentAction.actionBody}</Typography>
          <Button
            variant="Secondary"
            size="S"
            enableFullWidth={false}
            text={appointmentAction.actionButton}
            startIcon={<PhoneIcon width={16} height={16} />}
            onPress={onPressCallPro}
            style={styles.smallButton}
            testID={testID('CallToSchedule')}
          />
        </View>
      )}
    </View>
  );
};

/**
 * Takes the appointment section's props as its base, so a prop added there is required here as
 * well and has to be passed on below.
 */
export type ServiceRequestProAppointmentSectionProps = Omit<ServiceRequestTileAppointmentSectionProps, 'appointmentAction'> & {
  proData: ProData;
  appointmentAction?: AppointmentAction;
};

/**
 * Passes the same testID function to both sections; their ids stay distinct because each section
 * uses its own suffixes.
 */
export const ServiceRequestProAppointmentSection = ({
  appointmentData,
  proData,
  appointmentAction,
  onPressCallPro,
  onPressNavToAppointmentScreen,
  testID,
}: ServiceRequestProAppointmentSectionProps) => (
  <View style={styles.stack}>
    <ServiceRequestTileProSection proData={proData} onPressCallPro={onPressCallPro} testID={testID} />
    <ServiceRequestTileAppointmentSection
      appointmentData={appointmentData}
      appointmentAction={appointmentAction}
      onPressCallPro={onPressCallPro}
      onPressNavToAppointmentScreen={onPressNavToAppointmentScreen}
      testID={testID}
    />
  </View>
);

/**
 * The row's full width is what pushes the action block onto a new line under flexWrap. The body's
 * flex of 1 takes the space left by the icons, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  stack: { gap: theme.spacing(4), marginTop: theme.spacing(4) },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing(3),
    padding: theme.spacing(4),
    borderRadius: theme.spacing(2),
    borderWidth: 1,
    borderColor: surface.gray50,
    backgroundColor: surface.primerWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3), width: '100%' },
  body: { flex: 1, gap: theme.spacing(1) },
  grey: { color: text.caption },
  interactive: { color: text.brandPrimary },
  action: { width: '100%', alignItems: 'center', gap: theme.spacing(2) },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: surface.gray50, marginBottom: theme.spacing(2) },
  centred: { textAlign: 'center' },
  smallButton: { alignSelf: 'center' },
});
