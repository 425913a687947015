/*
 * Shows the one follow-up element that a `StatusAction` value calls for: a button in a pale band,
 * an alert, or nothing. The value is decided beforehand by the summary logic, so no request data
 * is examined here. Both buttons report to the parent, while the alert navigates to the help
 * screen by itself.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/src/components/icons';
import { Alert, AlertStyleVariant, Button } from '@/src/components/kit';
import { navigate, Routes } from '@/src/core/navigation';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { StatusAction } from './status-summary-logic';

export type StatusActionSectionProps = {
  statusAction: StatusAction;
  onViewCilPress: () => void;
  onViewOrderDetailsPress: () => void;
  testID: (id: string) => string | undefined;
};

const white = themeColors.semantics.text.primerWhite;

export const StatusActionSection = ({ statusAction, onViewCilPress, onViewOrderDetailsPress, testID }: StatusActionSectionProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  // One element serves both button cases, as only one of them is rendered at a time.
  const chevron = <ChevronRightIcon fill={white} stroke={white} />;
  switch (statusAction) {
    case StatusAction.ViewOrderDetails:
      return (
        <View style={styles.band}>
          <Button
            text={texts.STATUS_ACTION_SECTION.VIEW_ORDER_DETAILS}
            onPress={onViewOrderDetailsPress}
            endIcon={chevron}
            testID={testID('StatusActionSection:Button:ViewOrderDetails')}
          />
        </View>
      );
    case StatusAction.ViewCIL:
      return (
        <View style={styles.band}>
          <Button text={texts.STATUS_ACTION_SECTION.VIEW_CIL} onPress={onViewCilPress} endIcon={chevron} testID={testID('CilSection:Button:ViewOffer')} />
        </View>
      );
    // `getStatusAction` picks this when an offer is visible but none is marked as authorised for
    // the user, hence a way to help instead of a button to the offer.
    case StatusAction.ShowAlert:
      return (
        <Alert
          variant={AlertStyleVariant.URGENT}
          badgeText={texts.CIL_ALERT_BADGE}
          titleText={texts.CIL_ALERT_TITLE}
          bodyText={texts.CIL_ALERT_BODY}
          buttonText={texts.CIL_ALERT_BUTTON}
          onPress={() => navigate(Routes.Authorized.HelpScreen)}
          containerStyle={styles.alert}
          testID={testID('CilSection:Alert')}
        />
      );
    // Covers `StatusAction.None`. A new enum member without its own case would also end here and
    // render nothing, with no compile error.
    default:
      return null;
  }
};

const styles = StyleSheet.create({
  band: { backgroundColor: themeColors.semantics.surface.paleBlue, paddingHorizontal: theme.spacing(4), paddingBottom: theme.spacing(4) },
  alert: { marginTop: theme.spacing(4) },
});
