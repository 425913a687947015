/*
 * Puts the drawer's menu together from a header, the list of entries and a footer, inside a
 * scrollable screen. useDrawerMenu supplies the log-out handler and the version, and both go
 * straight to the footer. The test ids share one prefix, which the header and footer extend for
 * their own parts.
 */
import { MenuContent } from '@/src/components/menu-content';
import { ScreenCommon } from '@/src/components/screen';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { createTestID } from '@/src/core/utils/test-id';

import { DrawerMenuFooter } from './DrawerMenuFooter';
import { DrawerMenuHeader } from './DrawerMenuHeader';
import { DrawerMenuItems } from './menu-items';
import { useDrawerMenu } from './useDrawerMenu';

const testId = createTestID('DrawerMenu');

export const DrawerMenu = () => {
  const { DRAWER_MENU } = useTranslations();
  const { onPressLogOut, version } = useDrawerMenu();

  return (
    <ScreenCommon
      scrollable
      footer={<DrawerMenuFooter onPressLogOut={onPressLogOut} version={version} testID={testId('DrawerMenuFooter')} />}
    >
      <DrawerMenuHeader testID={testId('DrawerMenuHeader')} />
      <MenuContent title={DRAWER_MENU.MENU_LABEL} menuItems={DrawerMenuItems} testID={testId('DrawerMenuContent')} />
    </ScreenCommon>
  );
};
