/*
 * Shows the end of the reset flow: a confirmation title with one footer button under it. The
 * header's close control and that button share a single handler, which clears the pending
 * deep-link route and then resets navigation, so both exits leave the same state behind.
 */
import { Button } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { createTestID } from '@/src/core/utils/test-id';

import { ForgotPasswordIntro, styles } from './parts';
import { Screens } from './screens';
import { useForgotPassword } from './useForgotPassword';

const testID = createTestID('ForgotPasswordSuccessScreen');

export const ForgotPasswordSuccessScreen = () => {
  const texts = useTranslations();
  // The hook sets up its forms and mutations here as well, but this screen takes nothing except
  // closeFlow.
  const { closeFlow } = useForgotPassword(Screens.FORGOT_PASSWORD_SUCCESS);

  return (
    <ScreenCommon
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      screenContentProps={{
        headerProps: { title: texts.FORGOT_PASSWORD.HEADER, isDefaultTopRightElementVisible: true, onTopRightIconPress: closeFlow },
      }}
      footerStyles={styles.footerFrame}
      footer={<Button testID={testID('Login')} text={texts.FORGOT_PASSWORD.LOGIN} onPress={closeFlow} />}
    >
      <ForgotPasswordIntro title={texts.FORGOT_PASSWORD.PASSWORD_RESET} />
    </ScreenCommon>
  );
};
