/*
 * Draws four fixed questions about non-covered charges as accordions, with wording from the
 * looked-up texts. The first answer mixes paragraphs, bullets, bold words and a phone link, while
 * the other three are single paragraphs. Opening or closing an entry reports its title and state
 * to analytics.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { theme, themeColors } from '@/src/core/theme';
import { serviceAssociatesPhone } from '@/src/core/texts/setting-values';
import { linkingOpen } from '@/src/core/utils/external-links';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { nccStyles, type SectionTestID } from './styles';

// The shown number may come from the content service; the dialled one is the setting's.
const dialServiceAssociates = () => void linkingOpen(`tel:${serviceAssociatesPhone.replace(/-/g, '')}`);

/**
 * The caption flag switches both the size and the colour; without it the colour is left to
 * Typography's default.
 */
const Paragraph = ({ children, caption }: { children: ReactNode; caption?: boolean }) => (
  <Typography variant={caption ? 'caption' : 'body.size14'} color={caption ? 'caption' : undefined}>
    {children}
  </Typography>
);

/**
 * The bullet sign and the text are separate columns, so wrapped lines align with the text and not
 * under the sign.
 */
const Bullet = ({ children }: { children: ReactNode }) => (
  <View style={styles.bullet}>
    <Typography variant="body.size14">{'\u2022'}</Typography>
    <View style={nccStyles.rowText}>
      <Paragraph>{children}</Paragraph>
    </View>
  </View>
);

export const FaqSection = ({ testID }: { testID: SectionTestID }) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.NCC_DETAILS;
  // JSX drops the line breaks between the pieces of a sentence, so the spaces around the bold
  // words and the phone number must come from the texts. Pressing the number dials the setting's
  // value with its dashes removed: "800-555-0100" would open "tel:8005550100". Other characters
  // are passed on as they are.
  const questions: { title: string; content: ReactNode }[] = [
    {
      title: texts.FAQ_1_TITLE,
      content: (
        <>
          <Paragraph>{texts.FAQ_1_CONTENT_P1}</Paragraph>
          <Bullet>
            {texts.FAQ_1_CONTENT_P2_P1}
            <Typography variant="label">{texts.FAQ_1_CONTENT_P2_BOLD}</Typography>
            {texts.FAQ_1_CONTENT_P2_P2}
          </Bullet>
          <Bullet>
            {texts.FAQ_1_CONTENT_P3_P1}
            <Typography variant="label">{texts.FAQ_1_CONTENT_P3_BOLD}</Typography>
            {texts.FAQ_1_CONTENT_P3_P2}
          </Bullet>
          <Paragraph>
            {texts.FAQ_1_CONTENT_P4_P1}
            <Typography variant="body.size14" style={styles.link} accessibilityRole="link" onPress={dialServiceAssociates}>
              {texts.FAQ_1_CONTENT_P4_PHONE_NUMBER}
            </Typography>
            {texts.FAQ_1_CONTENT_P4_P2}
          </Paragraph>
          <Paragraph caption>{texts.FAQ_1_CONTENT_P5}</Paragraph>
        </>
      ),
    },
    { title: texts.FAQ_2_TITLE, content: <Paragraph>{texts.FAQ_2_CONTENT}</Paragraph> },
    { title: texts.FAQ_3_TITLE, content: <Paragraph>{texts.FAQ_3_CONTENT}</Paragraph> },
    { title: texts.FAQ_4_TITLE, content: <Paragraph>{texts.FAQ_4_CONTENT}</Paragraph> },
  ];
  // Titles serve as React keys and as the analytics label, so two questions must not share one.
  // Test IDs use the position instead, so reordering the questions moves them. The handler passes
  // on the collapsed state it receives from the accordion, which by its parameter name is the one
  // before the press.
  return (
    <View testID={testID('FaqSection')}>
      <Typography variant="headline.size20" accessibilityRole="header">
        {texts.FAQ_TITLE}
      </Typography>
      {questions.map(({ title, content }, index) => (
        <Fragment key={title}>
          {index > 0 && <View style={nccStyles.divider} />}
          <Accordion
            title={title}
            titleProps={{ variant: 'headline.size16', color: 'brandPrimary' }}
            chevronPosition="left"
            contentStyle={styles.answer}
            onPress={(wasCollapsed) =>
              void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_NCC_DETAILS_FAQ_ACCORDION({ faqTitle: title, collapsed: wasCollapsed }))
            }
            testID={testID(`FaqSection:Accordion:${index}`)}
          >
            {content}
          </Accordion>
        </Fragment>
      ))}
    </View>
  );
};

/**
 * The row gap on the answer spaces its paragraphs and bullets, which carry no margins of their own
 * here.
 */
const styles = StyleSheet.create({
  answer: { rowGap: theme.spacing(2) },
  bullet: { flexDirection: 'row', columnGap: theme.spacing(2) },
  link: { color: themeColors.primitives.interactive[500], textDecorationLine: 'underline' },
});
