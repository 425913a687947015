/*
 * Draws the offer's amount card with its accept and decline buttons, or a badge once the cash-out
 * is done by check. The amount, the permission and the press handlers come from useCliCta, while
 * the state of the offer arrives as flags from the caller. Both buttons need an open offer and an
 * authorized user, and decline has a further condition of its own.
 */
import { View } from 'react-native';

import { Badge, Button, Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { CashOutDetailsRecord } from './cil-details-logic';
import { cilStyles, type SectionTestID } from './styles';
import { useCliCta } from './useCliCta';

export type CilCtaProps = {
  cashoutDetails?: CashOutDetailsRecord;
  dispatchID: string;
  isCashOutOffered: boolean;
  isCashoutDoneByCheck: boolean;
  rootStackRoute: string;
  testID: SectionTestID;
};

export const CilCta = ({ cashoutDetails, dispatchID, isCashOutOffered, isCashoutDoneByCheck, rootStackRoute, testID }: CilCtaProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.CTA;
  const cta = useCliCta({ cashoutDetails, dispatchID, rootStackRoute });
  // This return must stay below the hooks, which React needs in the same order on each render. An
  // offer without an amount text draws no card, not even the paid badge.
  if (!cashoutDetails || !cta.amount) return null;
  return (
    <View style={[cilStyles.sectionContainer, cilStyles.centred]} testID={testID('CilCta')}>
      <Typography variant="headline.size16">{texts.HEADER}</Typography>
      <Typography variant="headline.size25" color="brandPrimary" testID={testID('CilCta:Amount')}>
        {cta.amount}
      </Typography>
      {isCashOutOffered && cta.isUserAuthorizedForCashOut && (
        <>
          <Button text={texts.PRIMARY_CTA} onPress={cta.handleAcceptCilPress} testID={testID('CilCta:Button:Accept')} />
          {cta.showDeclineCTA && (
            <>
              <Button variant="Secondary" text={texts.SECONDARY_CTA} onPress={cta.handleDeclineCilPress} testID={testID('CilCta:Button:Decline')} />
              <Typography variant="caption" color="caption" style={{ textAlign: 'center' }}>
                {texts.CAPTION}
              </Typography>
            </>
          )}
        </>
      )}
      {isCashoutDoneByCheck && <Badge text={texts.PAID_BY_CHECK} variant="Success" size="L" />}
    </View>
  );
};
