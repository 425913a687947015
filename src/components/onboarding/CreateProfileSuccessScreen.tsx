/*
 * Draws the confirmation shown once a profile has been created, with a button that leads on to the
 * covered-address search. The component keeps no state of its own: its wording comes from the
 * translations, and its actions and header analytics come from the `useCreateProfileSuccess` hook.
 */
import { StyleSheet, View } from 'react-native';

import { HomeCommonIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useCreateProfileSuccess } from './useCreateProfileSuccess';

const testID = createTestID('CreateProfileSuccessScreen');

/** The profile exists; the customer goes on to find the covered address of the plan. */
export const CreateProfileSuccessScreen = () => {
  const { REGISTRATION } = useTranslations();
  // A change to where the button or the header icon leads belongs in this hook; the markup below
  // only wires the handlers up. The header hides its left element, so the right icon, tied to
  // `returnToLogin`, is the only header action set here.
  const { onPressSearchCoveredAddress, returnToLogin, headerAnalytics } = useCreateProfileSuccess();
  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      screenContentProps={{
        headerProps: {
          title: REGISTRATION.VERIFY_EMAIL.HEADER,
          isDefaultTopLeftElementVisible: false,
          isDefaultTopRightElementVisible: true,
          onTopRightIconPress: returnToLogin,
          analytics: headerAnalytics,
        },
      }}
      footer={
        <View style={styles.footer}>
          <Button
            text={REGISTRATION.CREATE_PROFILE.SUCCESS_SEARCH_BUTTON}
            onPress={onPressSearchCoveredAddress}
            testID={testID('Button:SearchCoveredAddress')}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <HomeCommonIcon height={100} width={92} />
        <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
          {REGISTRATION.CREATE_PROFILE.SUCCESS_TITLE}
        </Typography>
        <Typography variant="bodyShort" style={styles.centred}>
          {REGISTRATION.CREATE_PROFILE.SUCCESS_BODY}
        </Typography>
      </View>
    </ScreenCommon>
  );
};

/**
 * `alignItems` centres the boxes, but a text that wraps also needs `centred` to centre its lines.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: theme.spacing(4), paddingHorizontal: theme.spacing(5), paddingTop: theme.spacing(6) },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: theme.spacing(5) },
});
