/*
 * Shows one coverage document as a column of HTML sections under a title, with a Close button
 * below. The hook fetches the document and handles closing; the component picks a loading, content
 * or failure body from what it returns. The HTML renderer comes from a chunk loaded on demand and
 * is handed down as a `render` function, so the section helpers here don't depend on that chunk.
 * Absent and empty fields are skipped, each section deciding for itself.
 */
import { Fragment, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { richText } from '@/src/components/deferred';
import { WarningIcon } from '@/src/components/icons';
import { ActivityIndicator, Button, Typography } from '@/src/components/kit';
import { WhenLoaded } from '@/src/components/on-demand';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import type { CoverageDetailsContent, CoverageDetailsList } from '@/services/deraz-renewals/service';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { type CoverageDetailsSheetPayload, useCoverageDetailsSheet } from './useCoverageDetailsSheet';

const testID = createTestID('CoverageDetailsSheet');
const FAILURE_TEXT = 'Something went wrong while fetching coverage details.';
// Read once when the app starts.
const MAX_HEIGHT = Dimensions.get('window').height * 0.8;

/**
 * The type guard lets `filter(present)` turn a list with possible undefined entries into
 * `string[]`. Only the empty string counts as blank: a text of spaces or an empty tag still passes
 * and is drawn.
 */
const present = (html?: string): html is string => typeof html === 'string' && html !== '';
/**
 * A missing list, a missing `items` and a list of blanks all end as an empty array, so callers
 * need only check the length.
 */
const itemsOf = (list?: CoverageDetailsList) => (list?.items ?? []).filter(present);

type Render = (html?: string) => ReactNode;

const Title = ({ children }: { children: string }) => (
  <Typography variant="headline.size16" style={styles.sectionTitle} accessibilityRole="header">
    {children}
  </Typography>
);

/**
 * The position serves as key because the entries are bare strings without an id, and two of them
 * may be equal. The text column takes the rest of the row, so long entries wrap beside the bullet
 * and not under it.
 */
const Bullets = ({ items, render }: { items: string[]; render: Render }) => (
  <>
    {items.map((item, index) => (
      <View key={index} style={styles.bulletRow}>
        <Typography variant="bodyShort">{'•  '}</Typography>
        <View style={styles.bulletText}>{render(item)}</View>
      </View>
    ))}
  </>
);

/**
 * Adds the top margin only when there is text, so a missing section leaves no gap.
 */
const NewSection = ({ html, render }: { html?: string; render: Render }) =>
  present(html) ? <View style={styles.newSection}>{render(html)}</View> : null;

/**
 * A title without entries would stand alone, so a list with no usable entry draws nothing at all.
 * Its note is not handled here: `Sections` draws that separately, and it appears even when the
 * list is left out.
 */
const ItemList = ({ list, fallbackTitle, render }: { list?: CoverageDetailsList; fallbackTitle: string; render: Render }) => {
  const items = itemsOf(list);
  if (items.length === 0) return null;
  return (
    <>
      <Title>{list?.sectionTitle || fallbackTitle}</Title>
      <Bullets items={items} render={render} />
    </>
  );
};

/**
 * The order of the elements below is the reading order of the sheet, and the tests compare it text
 * by text. The separator has no condition, so even an empty document draws that line.
 */
const Sections = ({ data, render }: { data: CoverageDetailsContent; render: Render }) => {
  const { COVERAGE_DETAILS_SHEET: T } = useTranslations().SALES_WIZARD;
  const highlights = (data.coverageHighlight ?? []).filter(present);
  // Blank cost texts are removed before the block is built. With "Cost one", an empty second text
  // and "Cost three", two entries remain in their order; with three blanks the block and its
  // margin are left out.
  const costs = [data.typicalCostSection?.text1, data.typicalCostSection?.text2, data.typicalCostSection?.text3].filter(present);
  return (
    <>
      {present(data.description) ? render(data.description) : null}
      {highlights.length > 0 ? (
        <>
          <Title>{T.COVERAGE_HIGHLIGHT}</Title>
          <Bullets items={highlights} render={render} />
        </>
      ) : null}
      <NewSection html={data.initialSection} render={render} />
      <ItemList list={data.coveredDetails} fallbackTitle={T.COVERED_ITEMS_TITLE} render={render} />
      <NewSection html={data.coveredDetails?.note} render={render} />
      <ItemList list={data.NotCoveredDetails} fallbackTitle={T.NOT_COVERED_ITEMS_TITLE} render={render} />
      <NewSection html={data.NotCoveredDetails?.note} render={render} />
      <NewSection html={data.sectionBeforeCovBoost} render={render} />
      {present(data.coverageBoost) ? (
        <>
          <Title>{T.COVERAGE_BOOST}</Title>
          {render(data.coverageBoost)}
        </>
      ) : null}
      <NewSection html={data.sectionBeforeLinks} render={render} />
      {costs.length > 0 ? (
        <View style={styles.newSection}>
          {costs.map((html, index) => (
            <Fragment key={index}>{render(html)}</Fragment>
          ))}
        </View>
      ) : null}
      <NewSection html={data.contractLinks} render={render} />
      <NewSection html={data.finalSection} render={render} />
      <View style={styles.separator} testID={testID('Separator')} />
      {present(data.disclaimer) ? <View style={styles.disclaimer}>{render(data.disclaimer)}</View> : null}
    </>
  );
};

/** What a plan covers for one coverage, from the content service's document for it. */
export const CoverageDetailsSheet = ({ payload }: { payload?: CoverageDetailsSheetPayload }) => {
  // Hooks must run on each render, so a missing payload becomes empty strings here instead of an
  // early return. The query hook is then still called, with an empty id.
  const uuID = payload?.uuID ?? '';
  const name = payload?.title ?? '';
  const { COVERAGE_DETAILS_SHEET: T } = useTranslations().SALES_WIZARD;
  const { isLoading, data, onCloseButtonPress, onSwipeClose } = useCoverageDetailsSheet(uuID, name);
  // The translated text ends just before the name: "Air Conditioning" gives "What's covered for
  // Air Conditioning?". The same string is the visible heading and the accessible name of the
  // sheet.
  const title = `${T.COVERAGE_TITLE}${name}?`;

  let body: ReactNode;
  // Fetching is tested first, so a new fetch shows the spinner even if an earlier document is at
  // hand. After that a document wins over the failure text, which appears only when there is
  // nothing to draw.
  if (isLoading) {
    body = (
      <View style={styles.loading} testID={testID('Loading')}>
        <ActivityIndicator />
      </View>
    );
  } else if (data) {
    // `WhenLoaded` wraps only the sections. If the renderers fail to load, the title and the Close
    // button outside it stay usable, and its reload can still bring the sections in.
    body = (
      <ScrollView style={styles.scroll} testID={testID('Content')}>
        <WhenLoaded chunk={richText}>
          {({ CoverageHtml }) => <Sections data={data} render={(html) => <CoverageHtml html={html} />} />}
        </WhenLoaded>
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.failure} testID={testID('Failure')}>
        <WarningIcon />
        <Typography variant="bodyShort" style={styles.failureText}>
          {FAILURE_TEXT}
        </Typography>
      </View>
    );
  }

  // `onClose` runs after the button as well as after a drag; the hook tells the two apart. Putting
  // the close event on the button too would count that close twice.
  return (
    <ActionSheet
      sheetId={ActionSheetTypes.COVERAGE_DETAILS_SHEET}
      accessibleName={title}
      gestureEnabled
      onClose={onSwipeClose}
      indicatorStyle={styles.handle}
      containerStyle={styles.surface}
    >
      <View style={styles.container}>
        <Typography variant="headline.size20" style={styles.title} testID={testID('Title')} accessibilityRole="header">
          {title}
        </Typography>
        {body}
        <Button
          text={T.CLOSE_BUTTON}
          variant="Ghost"
          onPress={onCloseButtonPress}
          testID={testID('CloseButton')}
        />
      </View>
    </ActionSheet>
  );
};

/**
 * `container` caps the whole sheet content, not just the text: on a window 800 points high it
 * stops at 640. The scroll view can shrink, so a long document scrolls inside that limit while the
 * title and Close stay in view.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  handle: { backgroundColor: themeColors.primitives.gray[300], marginTop: theme.spacing(2) },
  container: { maxHeight: MAX_HEIGHT, paddingBottom: theme.spacing(4) },
  title: { marginVertical: theme.spacing(4), paddingHorizontal: theme.spacing(4) },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: theme.spacing(4) },
  sectionTitle: { marginVertical: theme.spacing(4) },
  newSection: { marginTop: theme.spacing(4) },
  bulletRow: { flexDirection: 'row' },
  bulletText: { flex: 1 },
  separator: { height: 1, backgroundColor: themeColors.primitives.gray[300], marginVertical: theme.spacing(4) },
  disclaimer: { marginTop: theme.spacing(1) },
  failure: { width: '80%', alignSelf: 'center', alignItems: 'center', marginVertical: 30 },
  failureText: { textAlign: 'center', marginVertical: theme.spacing(2) },
});
