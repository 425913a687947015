/*
 * Lays out the pro assignment step of the wizard: a scrollable body of sections and a fixed footer
 * holding the Continue button. One hook supplies the data, the form and the submit handler. The
 * form is created there and handed down to the schedule section, so the window picked in that
 * section is the one the footer validates and sends.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { Button } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';

import { ServiceProAssignmentContactInformation } from './ServiceProAssignmentContactInformation';
import { ServiceProAssignmentHeader } from './ServiceProAssignmentHeader';
import { ServiceProAssignmentScheduleTime } from './ServiceProAssignmentScheduleTime';
import { ServiceProAssignmentServiceFee } from './ServiceProAssignmentServiceFee';
import { useServiceProAssignmentStep } from './useServiceProAssignmentStep';

export const ServiceProAssignmentStep = () => {
  const texts = useTranslations().SERVICE_REQUEST.PRO_ASSIGNMENT;
  const { form, contractorOption, scheduleOptions, isProAssignmentLoading, isRecall, isScheduleShown, isValid, onHandleSubmit } =
    useServiceProAssignmentStep();

  // Loading is checked apart from isValid because isValid is also true while the schedule is
  // hidden; with no options yet, the button would otherwise be enabled in the middle of a pro
  // call. An empty edges list turns off the screen's own safe area padding.
  return (
    <ScreenCommon
      safeAreaProps={{ edges: [] }}
      scrollable
      footerStyles={styles.footer}
      footer={
        <Button
          text={texts.CONTINUE_BTN}
          disabled={!isValid || isProAssignmentLoading}
          isLoading={isProAssignmentLoading}
          onPress={onHandleSubmit}
          enableFullWidth
        />
      }
    >
      <View style={styles.content}>
        <ServiceProAssignmentHeader
          isLoading={isProAssignmentLoading}
          contractor={contractorOption}
          isRecall={isRecall}
          hasScheduleOptions={scheduleOptions.length > 0}
        />
        {isScheduleShown && <ServiceProAssignmentScheduleTime form={form} scheduleOptions={scheduleOptions} />}
        <ServiceProAssignmentContactInformation />
        <ServiceProAssignmentServiceFee />
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  content: { padding: theme.spacing(4), rowGap: theme.spacing(4) },
  footer: {
    backgroundColor: themeColors.semantics.surface.primerWhite,
    borderTopLeftRadius: theme.spacing(4),
    borderTopRightRadius: theme.spacing(4),
    paddingHorizontal: theme.spacing(4),
    paddingTop: theme.spacing(3),
  },
});
