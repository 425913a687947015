/*
 * Explains the non-covered costs in a card, with the vendor's name filled into the text and long
 * text folded behind a read-more control. Below it comes a button for the plan agreement, if the
 * caller says it should be visible.
 */
import { DocTextIcon } from '@/src/components/icons';
import { Button, buttonTextStyleVariants, Card, ReadMoreText, Typography } from '@/src/components/kit';
import { fillText } from '@/src/core/texts/fill-text';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { SectionTestID } from './styles';

/**
 * Visibility and action are both decided by the caller; the section checks neither the contract
 * nor the link.
 */
export type ViewPlanData = { isViewPlanButtonVisible: boolean; onPress: () => void };
export type NccSectionProps = { vendorName?: string | null; viewPlanData: ViewPlanData; testID: SectionTestID };

const EXPLANATION_LINES = 5;

export const NccSection = ({ vendorName, viewPlanData, testID }: NccSectionProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.NCC_DETAILS;
  // A missing vendor name is filled in as nothing, so no placeholder braces reach the screen. The
  // filled text is used twice, as the text property and as the drawn child, and the two must stay
  // the same. The child stands after the spread props and so wins over any children they carry.
  const explanation = fillText(texts.NCC_EXPLANATION_NOT_ACCEPTED, { vendorName });
  return (
    <Card testID={testID('NccSection')}>
      <Typography variant="headline.size20" accessibilityRole="header">
        {texts.NCC}
      </Typography>
      <ReadMoreText
        text={explanation}
        numberOfLines={EXPLANATION_LINES}
        moreText={texts.READ_MORE}
        lessText={texts.READ_LESS}
        textComponent={(props) => (
          <Typography variant="body.size16" {...props}>
            {explanation}
          </Typography>
        )}
        testID={testID('NccSection:Explanation')}
      />
      {viewPlanData.isViewPlanButtonVisible && (
        <Button
          variant="Secondary"
          size="S"
          enableFullWidth={false}
          text={texts.VIEW_MY_PLAN}
          startIcon={<DocTextIcon width={16} height={16} fill={buttonTextStyleVariants.Secondary.color} />}
          onPress={viewPlanData.onPress}
          style={{ alignSelf: 'flex-start' }}
          testID={testID('NccSection:Button:ViewPlan')}
        />
      )}
    </Card>
  );
};
