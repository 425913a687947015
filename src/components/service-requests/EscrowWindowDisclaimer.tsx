/*
 * Shows the escrow window texts in the shared notice panel; it looks at no date or plan, so the
 * caller decides when it applies.
 */
import { developmentTestID } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { NoticePanel } from './NoticePanel';

export const EscrowWindowDisclaimer = () => {
  const { SERVICE_REQUEST_DASHBOARD: TEXTS } = useTranslations();
  return (
    <NoticePanel
      badge={TEXTS.ESCROW_WINDOW_BADGE}
      text={TEXTS.ESCROW_WINDOW_DESCRIPTION}
      testID={developmentTestID('ServiceRequestDashboard:EscrowWindowDisclaimer')}
    />
  );
};
