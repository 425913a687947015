/*
 * Shows the direct-channel listing texts in the shared notice panel; it checks nothing itself, so
 * the caller decides when the notice applies.
 */
import { developmentTestID } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { NoticePanel } from './NoticePanel';

export const DtcNotServiceableListing = () => {
  const { SERVICE_REQUEST_DASHBOARD: TEXTS } = useTranslations();
  return (
    <NoticePanel
      badge={TEXTS.DTC_LISTING_BADGE}
      text={TEXTS.DTC_LISTING_DESCRIPTION}
      testID={developmentTestID('ServiceRequestDashboard:DtcNotServiceableListing')}
    />
  );
};
