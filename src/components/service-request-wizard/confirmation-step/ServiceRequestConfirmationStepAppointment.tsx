/*
 * Shows when the visit takes place, or that it is still unscheduled. A day together with a chosen
 * option gives a date row and, where there is a real time window, a time row. Otherwise one
 * unscheduled row appears, followed by a sentence that the named pro will call.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { ClockOutlineIcon, ServiceCalendar, type DrawingProps } from '@/src/components/icons';
import { Card, Typography } from '@/src/components/kit';
import { NONE_OF_THESE_TIMES_SELECTED } from '@/src/core/service-request-wizard';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';

import type { ScheduleOption } from '../types';
import { formatScheduleOptionDate } from './schedule-date';
import { confirmationTestID as testID } from './test-ids';

const ICON_SIZE = theme.spacing(6);

/**
 * Without a value the row is a label alone, as in the unscheduled case. The check is against
 * undefined, so an empty string would still draw an empty second line.
 */
export const ServiceRequestConformationStepAppointmentRow = ({
  Icon,
  label,
  value,
  testID: rowTestID,
}: {
  Icon: ComponentType<DrawingProps>;
  label: string;
  value?: string;
  testID?: string;
}) => (
  <View style={styles.row} testID={rowTestID}>
    <Icon width={ICON_SIZE} height={ICON_SIZE} />
    <View style={styles.rowText}>
      <Typography variant="label">{label}</Typography>
      {value !== undefined && <Typography variant="bodyShort">{value}</Typography>}
    </View>
  </View>
);

export type ServiceRequestConfirmationStepAppointmentProps = {
  scheduleOptionDate?: string | null;
  scheduleOption?: ScheduleOption | null;
  contractorDetails?: myaccountpb.IContractorOptions | null;
};

export const ServiceRequestConfirmationStepAppointment = ({
  scheduleOptionDate,
  scheduleOption,
  contractorDetails,
}: ServiceRequestConfirmationStepAppointmentProps) => {
  const texts = useTranslations().SERVICE_REQUEST.SERVICE_CONFIRMATION;
  // Both parts are needed: a day stored without an option is shown as unscheduled, and so is an
  // empty day string.
  const isScheduled = !!scheduleOptionDate && !!scheduleOption;
  const label = scheduleOption?.label;
  const contractorName = contractorDetails?.name;
  // The "none of these times" choice still counts as an option, so the day stays scheduled and
  // just the time row is left out. For 2025-03-07 with that choice the card shows 3/7/2025 and no
  // arrival time, and the marker text itself never reaches the user. The pro's sentence needs a
  // non-empty name, otherwise it would begin with a blank.
  return (
    <Card
      testID={testID('Card:Appointment')}
      styleBody={styles.body}
      header={<Typography variant="headline.size20">{texts.APPOINTMENT}</Typography>}
    >
      {isScheduled ? (
        <>
          <ServiceRequestConformationStepAppointmentRow
            Icon={ServiceCalendar}
            label={texts.DATE}
            value={formatScheduleOptionDate(scheduleOptionDate)}
            testID={testID('Row:Date')}
          />
          {!!label && label !== NONE_OF_THESE_TIMES_SELECTED && (
            <ServiceRequestConformationStepAppointmentRow Icon={ClockOutlineIcon} label={texts.TIME} value={label} testID={testID('Row:Time')} />
          )}
        </>
      ) : (
        <>
          <ServiceRequestConformationStepAppointmentRow Icon={ServiceCalendar} label={texts.UNSCHEDULED} testID={testID('Row:Unscheduled')} />
          {!!contractorName && (
            <Typography variant="bodyShort" testID={testID('Typography:ProSentence')}>
              {`${contractorName} ${texts.SERVICE_PRO_ASSIGNED_PREDICATE}`}
            </Typography>
          )}
        </>
      )}
    </Card>
  );
};

const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(3) },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3) },
  rowText: { flex: 1, rowGap: theme.spacing(1) },
});
