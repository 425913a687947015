/*
 * Lays out the help screen from the values and handlers of useHelpScreen, and decides nothing
 * about time itself. One flag, isMessagingOpen, switches the contact box between texting and
 * calling, and also chooses between the closed-hours lines and a second call button at the end.
 * The FAQs stand between these parts in either state, and an empty list simply leaves them out.
 * Wording comes from the HELP translations, apart from the day names, which are written in the
 * layout.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { HTMLView } from '@/src/components/html-content/on-demand';
import { CustomerServiceIcon } from '@/src/components/icons';
import { Accordion, Button, Typography } from '@/src/components/kit';
import { Divider } from '@/src/components/kit/divider';
import { ScreenCommon } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useHelpScreen } from './useHelpScreen';

/**
 * Prefixes each id with the screen's name, as in "HelpScreen:Accordion:0".
 */
const testID = createTestID('HelpScreen');

export const HelpScreen = () => {
  const { HELP } = useTranslations();
  const {
    isFromDrawer,
    headerAnalytics,
    isMessagingOpen,
    openHoursText,
    weekdayHoursText,
    weekendHoursText,
    faqCategories,
    onMessagePress,
    onCallPress,
    onFaqPress,
  } = useHelpScreen();
  // The label is also part of the button's test id, so rewording or translating it changes the id:
  // "Message Us" gives "HelpScreen:Contact:Message Us". Tests that look the button up depend on
  // that text.
  const buttonText = isMessagingOpen ? HELP.BOX_BUTTON_MESSAGE : HELP.BOX_BUTTON_CALL;

  // The X appears and closes the drawer only when the screen was opened from there, so both header
  // flags follow isFromDrawer. The "available between" text is joined to the hours without a
  // separator and must bring its own trailing blank. Category and FAQ keys include the index,
  // which keeps them unique even if a category key or FAQ id occurs twice. Accordion ids carry
  // only the index within the category, so they repeat from one category to the next.
  return (
    <ScreenCommon
      scrollable
      screenContentProps={{
        headerProps: {
          title: HELP.SCREEN_HEADER,
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: isFromDrawer,
          closeDrawerOnPressXIcon: isFromDrawer,
          analytics: headerAnalytics,
        },
      }}
    >
      <View style={styles.box}>
        <CustomerServiceIcon width={48} height={48} fill={themeColors.semantics.text.brandPrimary} />
        <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
          {isMessagingOpen ? HELP.BOX_TITLE_MESSAGE : HELP.BOX_TITLE_CALL}
        </Typography>
        <Typography variant="bodyShort" style={styles.centred}>
          {isMessagingOpen ? HELP.BOX_BODY_MESSAGE : HELP.BOX_BODY_CALL}
        </Typography>
        <Button
          text={buttonText}
          onPress={isMessagingOpen ? onMessagePress : onCallPress}
          testID={testID(`Contact:${buttonText}`)}
        />
        {isMessagingOpen && (
          <Typography variant="helper" style={styles.centred}>
            {`${HELP.BOX_AVAILABLE_BETWEEN}${openHoursText}`}
          </Typography>
        )}
      </View>

      {!isMessagingOpen && (
        <View style={styles.hours}>
          <Typography variant="label" style={[styles.centred, styles.unavailable]}>
            {HELP.MESSAGING_UNAVAILABLE}
          </Typography>
          <Typography variant="helper" style={styles.centred}>
            {`${HELP.BOX_AVAILABLE} Monday - Friday ${weekdayHoursText}`}
          </Typography>
          <Typography variant="helper" style={styles.centred}>
            {`Saturday & Sunday ${weekendHoursText}`}
          </Typography>
        </View>
      )}

      {faqCategories.map((category, categoryIndex) => (
        <View key={`${category.category_key}:${categoryIndex}`} style={styles.category}>
          <Typography variant="headline.size25" accessibilityRole="header">
            {category.name}
          </Typography>
          {(category.faqs ?? []).map((faq, index) => (
            <Fragment key={`${faq.id}:${index}`}>
              <Accordion title={faq.question} onPress={onFaqPress} testID={testID(`Accordion:${index}`)}>
                <HTMLView htmlContent={faq.answer} />
              </Accordion>
              <Divider />
            </Fragment>
          ))}
        </View>
      ))}

      {isMessagingOpen && (
        <View style={styles.footer}>
          <Typography variant="bodyShort" style={styles.centred}>
            {HELP.STILL_NEED_HELP}
          </Typography>
          <Button
            variant="Secondary"
            text={HELP.BOX_BUTTON_CALL}
            onPress={onCallPress}
            testID={testID(`Footer:${HELP.BOX_BUTTON_CALL}`)}
          />
        </View>
      )}
    </ScreenCommon>
  );
};

/**
 * The box and the blocks below it space their own children with gap, and each later block sets its
 * distance from the one above with a top margin.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: theme.spacing(3),
    padding: theme.spacing(4),
    borderRadius: 10,
    backgroundColor: themeColors.semantics.surface.primerWhite,
  },
  centred: { textAlign: 'center' },
  hours: { gap: theme.spacing(1), marginTop: theme.spacing(4), alignItems: 'center' },
  unavailable: { color: themeColors.primitives.error[500] },
  category: { marginTop: theme.spacing(6) },
  footer: { gap: theme.spacing(3), marginTop: theme.spacing(6), marginBottom: theme.spacing(4) },
});
