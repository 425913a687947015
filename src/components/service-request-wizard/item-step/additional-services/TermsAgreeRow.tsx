/*
 * Shows the consent tick box, its sentence with two links, and the error lines. State and handlers
 * belong to useTermsAndConditionsProps; the footer spreads that hook's result into this row, which
 * only displays it and reports presses.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBox, Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import type { useTermsAndConditionsProps } from './useTermsAndConditionsProps';

const testID = createTestID('ItemStep');

/**
 * Derived from the hook's return type, so renaming one of these fields in the hook shows up here
 * as a type error. The import is type-only and adds nothing at run time.
 */
export type TermsAgreeRowProps = Pick<
  ReturnType<typeof useTermsAndConditionsProps>,
  'displayTermsAgree' | 'termsChecked' | 'setTermsChecked' | 'termsError' | 'acceptanceUpdateError' | 'onShowTerms' | 'onShowPrivacyPolicy'
>;

/** The tick box with its sentence, and the error lines (both may show at once). */
export const TermsAgreeRow = ({
  displayTermsAgree,
  termsChecked,
  setTermsChecked,
  termsError,
  acceptanceUpdateError,
  onShowTerms,
  onShowPrivacyPolicy,
}: TermsAgreeRowProps) => {
  const texts = useTranslations();
  // The footer renders this row for every trade, so hiding it is decided here.
  if (!displayTermsAgree) return null;
  const terms = texts.TERMS_CONDITIONS;
  // Both errors show the same text; only the test ID tells them apart.
  const errorLine = (id: string) => (
    <Typography variant="body.size11" style={styles.error} testID={testID(id)}>
      {texts.ERROR.ERROR_HANDLING_TODO}
    </Typography>
  );
  // The sentence has no press handler of its own, so only the box changes the tick, and opening a
  // link leaves it as it was.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
          <CheckBox isChecked={termsChecked} onPress={() => setTermsChecked(!termsChecked)} testID={testID('CheckBox:TermsAgree')} />
          <Typography variant="body.size14" style={styles.sentence}>
            {`${terms.READ_AND_AGREE} `}
            <Typography variant="body.size14" accessibilityRole="link" style={styles.link} onPress={onShowTerms} testID={testID('Link:Terms')}>
              {terms.TERMS_AND_CONDITIONS}
            </Typography>
            {` ${terms.AND} `}
            <Typography variant="body.size14" accessibilityRole="link" style={styles.link} onPress={onShowPrivacyPolicy} testID={testID('Link:PrivacyPolicy')}>
              {terms.PRIVACY_POLICY}
            </Typography>
          </Typography>
      </View>
      {termsError && errorLine('Typography:TermsError')}
      {acceptanceUpdateError && errorLine('Typography:AcceptanceUpdateError')}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { rowGap: theme.spacing(1) },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: theme.spacing(2) },
  sentence: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  error: { color: themeColors.primitives.error[500] },
});
