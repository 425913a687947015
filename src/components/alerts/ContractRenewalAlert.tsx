/*
 * Draws the renewal alert from the state that useContractRenewalAlert works out, and makes the
 * phone numbers and the site name inside its message pressable. The hook decides whether the alert
 * shows, its wording and whether it has a button; this component adds the links. A phone match
 * opens a tel: link, and a site match opens the translated site address in the browser.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Alert, AlertStyleVariant, alertStyleVariants, PatternText, type TextPattern } from '@/src/components/kit';
import { linkingOpen, openBrowser } from '@/src/core/utils';
import { siteName } from '@/src/core/texts/setting-values';
import { phoneCatchAllRegex } from '@/src/core/validation/patterns';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useContractRenewalAlert } from './useContractRenewalAlert';

export type ContractRenewalAlertProps = { testID?: string };

const bodyStyle = { color: alertStyleVariants.RENEWAL_PROMO.bodyColor };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The site's name as the message shows it: the address's host, else the configured name.
const hostOf = (address: string): string | undefined => /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(address.trim())?.[1]?.toLowerCase();

const openSite = (address: string) => {
  // The press handler doesn't wait for the result, so a rejection is caught and logged here;
  // otherwise it would go unhandled.
  openBrowser(address).catch((error: unknown) => {
    void logger.error({
      type: ErrorLogTypes.LINKING,
      message: 'Can not open the site address of the renewal alert',
      referenceId: 'ContractRenewalAlert.openBrowser',
      startTime: Date.now(),
      route_path: 'components/alerts',
      stackTrace: JSON.stringify(toLogSafeError(error)),
    });
  });
};

/** The plan's renewal state, with "Renew Now" while the plan can still be renewed online. */
export const ContractRenewalAlert = ({ testID }: ContractRenewalAlertProps) => {
  const { DASHBOARD } = useTranslations();
  const { badgeLabel, alertMessage, showRenewNowButton, showRenewalAlert, renewNowPressHandler } = useContractRenewalAlert();
  const siteAddress = DASHBOARD.RENEWAL_ALERT.HLK_SITE_URL;

  const patterns = useMemo<TextPattern[]>(() => {
    const name = hostOf(siteAddress) ?? siteName;
    return [
      { pattern: phoneCatchAllRegex, onPress: (phone) => void linkingOpen(`tel:${phone}`) },
      ...(name ? [{ pattern: new RegExp(escapeRegExp(name), 'i'), onPress: () => openSite(siteAddress) }] : []),
    ];
  }, [siteAddress]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!showRenewalAlert) return null;
  return (
    <View testID={testID ? `${testID}:AlertContainer` : undefined}>
      <Alert
        variant={AlertStyleVariant.RENEWAL_PROMO}
        badgeText={badgeLabel}
        bodyElement={
          <PatternText
            variant="bodyShort"
            style={bodyStyle}
            text={alertMessage}
            patterns={patterns}
            testID={testID ? `${testID}:BodyContent` : undefined}
          />
        }
        buttonText={showRenewNowButton ? DASHBOARD.RENEWAL_ALERT.RENEW_NOW : undefined}
        onPress={renewNowPressHandler}
        buttonProps={{ testID: testID ? `${testID}:RenewNowButton` : undefined }}
      />
    </View>
  );
};
