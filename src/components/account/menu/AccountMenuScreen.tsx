/*
 * Lays out the account menu: the customer's name over the list of items, with the delete button at
 * the foot. The hook supplies the name, the items, the delete handler and the busy flag, so this
 * component holds no state of its own. While a deletion runs, isLoading puts a spinner in place of
 * the button's label.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/src/components/kit';
import { MenuContent } from '@/src/components/menu-content';
import { ScreenCommon } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useAccountMenu } from './useAccountMenu';

/**
 * Prefixes the ids of this screen: 'Button:DeleteAccount' becomes
 * 'AccountMenuScreen:Button:DeleteAccount', the label by which the test finds the button.
 */
const testID = createTestID('AccountMenuScreen');

export const AccountMenuScreen = () => {
  const { DRAWER_MENU } = useTranslations();
  const { userFullName, accountMenuItems, onDeleteAccountPress, isDeletingAccount } = useAccountMenu();

  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: ['top'] }}
      screenContentProps={{
        headerProps: {
          title: DRAWER_MENU.ACCOUNT.MENU_CONTENT_TITLE,
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: true,
          closeDrawerOnPressXIcon: true,
        },
      }}
    >
      <View style={styles.body}>
        <MenuContent
          title={userFullName}
          menuItems={accountMenuItems}
          menuTitleProps={{ style: styles.title }}
          testID={testID('MenuContent')}
        />
        <View style={styles.foot}>
          <Button
            text={DRAWER_MENU.ACCOUNT.DELETE_ACCOUNT}
            variant="Ghost"
            size="S"
            style={styles.deleteButton}
            typographyProps={{ style: styles.deleteLabel }}
            onPress={() => void onDeleteAccountPress()}
            isLoading={isDeletingAccount}
            testID={testID('Button:DeleteAccount')}
          />
        </View>
      </View>
    </ScreenCommon>
  );
};

/**
 * With flexGrow the body fills a tall screen and space-between pushes the delete button to the
 * bottom; longer content can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingTop: theme.spacing(6), paddingBottom: theme.spacing(4) },
  title: { textAlign: 'center' },
  foot: { alignItems: 'center', paddingTop: theme.spacing(6) },
  deleteButton: { alignSelf: 'center' },
  deleteLabel: { color: themeColors.primitives.error[500] },
});
