/*
 * Lays out the search step: a message with an inline purchase link, the ZIP field, the collapsible
 * sections and the Search button in the footer. useSearchProperty owns the form and the id of the
 * open section. Its control object goes down to the fields, which read and write the form through
 * it, and presses go back up through its handlers.
 */
import { StyleSheet, View } from 'react-native';

import { Accordion, Button, Typography } from '@/src/components/kit';
import { ScreenWithKeyboardAvoidingNavigationHeader } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { SECTIONS, ZipContent } from './sections';
import { useSearchProperty } from './useSearchProperty';

/**
 * The same prefix is used for the fields in the sections, so the button becomes
 * SearchProperty:Button:Search and sits beside labels such as SearchProperty:Input:zipCode.
 */
const testID = createTestID('SearchProperty');

export const SearchProperty = () => {
  const { ADD_PROPERTY } = useTranslations();
  const TEXT = ADD_PROPERTY.SEARCH_PROPERTY;
  const { control, expandedSection, isValid, isSubmitting, isLoading, onSubmitPress, onPurchaseLinkPress, onSectionPress } =
    useSearchProperty();
  // Either flag alone is enough to show the spinner and block a second press.
  const busy = isLoading || isSubmitting;

  // One id decides both which section is open and whose rules apply, so two sections are never
  // open together. With phone open, address and contract are collapsed and their validation is
  // off, so a street left empty there does not count against the form. An id that matches no
  // section leaves them all collapsed.
  return (
    <ScreenWithKeyboardAvoidingNavigationHeader
      footer={
        <Button
          text={TEXT.CONTINUE_CTA}
          size="L"
          disabled={!isValid || busy}
          isLoading={busy}
          onPress={() => void onSubmitPress()}
          testID={testID('Button:Search')}
        />
      }
    >
      <View style={styles.body}>
        <Typography variant="body.size16">
          {TEXT.MESSAGE}
          <Typography variant="body.size16" color="brandPrimary" style={styles.link} onPress={onPurchaseLinkPress} role="link">
            {TEXT.MESSAGE_CLICKABLE}
          </Typography>
        </Typography>
        <View style={styles.panel}>
          <ZipContent control={control} />
          <View style={styles.group}>
            {SECTIONS.map(({ id, title, Content }) => (
              <Accordion
                key={id}
                variant="controlled"
                title={title}
                isCollapsed={expandedSection !== id}
                onPress={() => onSectionPress(id)}
                testID={testID(`Accordion:${id}`)}
              >
                <Content control={control} isValidationDisabled={expandedSection !== id} />
              </Accordion>
            ))}
          </View>
        </View>
      </View>
    </ScreenWithKeyboardAvoidingNavigationHeader>
  );
};

const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(4), paddingVertical: theme.spacing(4) },
  link: { textDecorationLine: 'underline' },
  panel: { rowGap: theme.spacing(4), padding: theme.spacing(4), borderRadius: 8, backgroundColor: themeColors.semantics.surface.primerWhite },
  group: { borderWidth: 1, borderRadius: 8, borderColor: themeColors.primitives.gray[300] },
});
