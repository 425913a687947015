/*
 * Draws the steps of an article as a plain column, each with a numbered badge, a title, optional
 * rich text and its pictures. The list turns the array index into a position starting at 1, and
 * the row uses that position for both the badge and the test id.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomHTMLView } from '@/src/components/html-content/on-demand';
import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import type { ArticleDetailsRecord } from '@/src/store/services/nestory-services/service';

const testID = createTestID('ArticleDetailsSteps');
const BADGE_SIZE = 50;

/**
 * Taken from the details record, so a change of the reply's step shape shows up here at compile
 * time.
 */
type Step = NonNullable<ArticleDetailsRecord['steps']>[number];

/**
 * Pictures without an imgURL are dropped before the keys are made. The index in the key keeps two
 * pictures with the same address apart.
 */
const StepRow = ({ step, position }: { step: Step; position: number }) => (
  <View style={styles.step} testID={testID(`Step:${position}`)}>
    <View style={styles.row}>
      <View style={styles.badge}>
        <Typography variant="headline.size20" color="primerWhite">
          {String(position)}
        </Typography>
      </View>
      <Typography variant="headline.size20" style={styles.title}>
        {step.title}
      </Typography>
    </View>
    {!!step.content && <CustomHTMLView htmlContent={step.content} />}
    {(step.images ?? [])
      .filter((image) => !!image.imgURL)
      .map((image, index) => (
        <Image
          key={`${image.imgURL}:${index}`}
          source={{ uri: image.imgURL ?? '' }}
          resizeMode="cover"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      ))}
  </View>
);

/** Numbered by position, whatever the titles say; the screen does the scrolling. */
export const ArticleDetailsSteps = memo(function ArticleDetailsSteps({ steps }: { steps?: Step[] | null }) {
  // Null, undefined and an empty array draw nothing, so the list's vertical margin does not appear
  // either.
  if (!steps || steps.length === 0) return null;
  return (
    <View style={styles.list}>
      {steps.map((step, index) => (
        <StepRow key={index} step={step} position={index + 1} />
      ))}
    </View>
  );
});

/**
 * Half of the badge size as radius makes a circle: 50 wide and high, radius 25.
 */
const styles = StyleSheet.create({
  list: { gap: theme.spacing(6), marginVertical: theme.spacing(4) },
  step: { gap: theme.spacing(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3) },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: themeColors.primitives.gray[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  image: { width: '100%', minHeight: 200 },
});
