/*
 * Draws the cash-in-lieu questions as accordions, with answers rendered from HTML. The questions
 * come from the service query, and two built-in ones from the looked-up texts stand in when it
 * yields no category. Paragraphs in the answers go through a custom renderer, and other nodes pass
 * to the shared one.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { TagRenderer } from '@/src/components/html-content/engine';
import { CustomHTMLView } from '@/src/components/html-content/on-demand';
import { renderNode } from '@/src/components/html-content/renderers';
import { Accordion, Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { CIL_FAQ_KEY, useGetHLKDerazCILFAQsQuery, type FaqEntry } from '@/services/deraz-hlk/service';

import { cilStyles, type SectionTestID } from './styles';

// Paragraphs in this screen's body size; everything else as the view draws it by default.
const answerRenderNode: TagRenderer = (node, index, siblings, parent, defaultRenderer) =>
  node.name === 'p' ? (
    <Typography key={index} variant="body.size14">
      {defaultRenderer(node.children, node)}
    </Typography>
  ) : (
    renderNode(node, index, siblings, parent, defaultRenderer)
  );

export const Faqs = ({ testID }: { testID: SectionTestID }) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.FAQ;
  const { data: category, isFetching } = useGetHLKDerazCILFAQsQuery();
  // Draws nothing while fetching, header included, so the built-in questions do not flash up
  // before the fetched ones replace them.
  if (isFetching) return null;

  const builtIn: FaqEntry[] = [
    { id: 'LOCAL_FAQ_Q1', category: CIL_FAQ_KEY, sort_order: 1, question: texts.Q1.QUESTION, answer: texts.Q1.ANSWER },
    { id: 'LOCAL_FAQ_Q2', category: CIL_FAQ_KEY, sort_order: 2, question: texts.Q2.QUESTION, answer: texts.Q2.ANSWER },
  ];
  // The built-in pair replaces a missing category only. A category that arrives without faqs gives
  // an empty list and just the header. Entries are drawn in the order they come; sort_order is not
  // read here.
  const faqs = category ? (category.faqs ?? []) : builtIn;

  return (
    <View testID={testID('Faqs')}>
      <Typography variant="headline.size20" accessibilityRole="header">
        {texts.HEADER}
      </Typography>
      {faqs.map((faq, index) => (
        <Fragment key={String(faq.id)}>
          {index > 0 && <View style={cilStyles.divider} />}
          <Accordion title={faq.question} titleProps={{ variant: 'label', color: 'brandPrimary' }} testID={testID(`Faqs:Accordion:${index}`)}>
            <CustomHTMLView htmlContent={faq.answer} customRenderNode={answerRenderNode} />
          </Accordion>
        </Fragment>
      ))}
    </View>
  );
};
