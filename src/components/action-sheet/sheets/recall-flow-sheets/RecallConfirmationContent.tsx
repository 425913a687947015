/*
 * Presents the guarantee text with a confirm and a dismiss button. It holds no state and takes its
 * texts and both handlers from the caller, so what happens after a press is decided there.
 */
import { StyleSheet, View } from 'react-native';

import { GuaranteeIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import type { RecallFlowConfirmationVariant } from './recall-flow';

/**
 * Test ids start with this sheet name, not with the component's name.
 */
const testID = createTestID('RecallConfirmationSheet');

export type RecallConfirmationContentProps = {
  /**
   * Affects the dismiss label and nothing else: 'history' shows DISMISS_CTA_HISTORY, any other
   * value DISMISS_CTA_WIZARD.
   */
  variant: RecallFlowConfirmationVariant;
  /**
   * Both dismiss labels are required, although one is shown at a time.
   */
  texts: {
    TITLE: string;
    DESCRIPTION: string;
    RECALL_CTA: string;
    DISMISS_CTA_HISTORY: string;
    DISMISS_CTA_WIZARD: string;
  };
  onConfirm: () => void;
  onDismiss: () => void;
};

/** The workmanship guarantee and the ask for a follow-up visit. */
export const RecallConfirmationContent = ({ variant, texts, onConfirm, onDismiss }: RecallConfirmationContentProps) => (
  <View style={styles.content}>
    <GuaranteeIcon />
    <Typography variant="headline.size20" style={styles.centred} accessibilityRole="header">
      {texts.TITLE}
    </Typography>
    <Typography variant="body.size16" style={styles.centred}>
      {texts.DESCRIPTION}
    </Typography>
    <Button text={texts.RECALL_CTA} size="L" enableFullWidth onPress={onConfirm} testID={testID('Button:Confirm')} />
    <Button
      text={variant === 'history' ? texts.DISMISS_CTA_HISTORY : texts.DISMISS_CTA_WIZARD}
      variant="Ghost"
      size="L"
      enableFullWidth
      onPress={onDismiss}
      testID={testID('Button:Dismiss')}
    />
  </View>
);

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', rowGap: theme.spacing(2) },
  centred: { textAlign: 'center' },
});
