/*
 * Draws the price of an offer in one of two layouts. The raw text is first tried as an old and new
 * pair, and only a text that is no such pair is looked up in the translations.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { theme, type TextColorName, type TypographyVariant } from '@/src/core/theme';

import { splitPrice, translatePrice, useNestoryTranslations } from './price';

export type OfferCardPriceProps = { priceText: string; colorText?: TextColorName; variantText?: TypographyVariant; testID?: string };

/** A price, or an old price struck through beside the new one. */
export const OfferCardPrice = ({ priceText, colorText = 'brandSecondary', variantText = 'headline.size25', testID }: OfferCardPriceProps) => {
  // Called before the branch although a split price does not use it: hooks must run in the same
  // order on each render.
  const translations = useNestoryTranslations();
  const split = splitPrice(priceText);
  // With $99 in a del element followed by $79, `$99` is struck through in a fixed muted style and
  // `$79` takes the caller's colour and variant.
  if (split) {
    return (
      <View style={styles.row} testID={testID}>
        <Typography variant="body.size18" color="caption" style={styles.old}>
          {split.oldPrice}
        </Typography>
        <Typography variant={variantText} color={colorText}>
          {split.newPrice}
        </Typography>
      </View>
    );
  }
  return (
    <Typography variant={variantText} color={colorText} testID={testID}>
      {translatePrice(translations, priceText)}
    </Typography>
  );
};

/**
 * Baseline alignment lines up the two font sizes; wrapping moves a long new price to a second
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  old: { textDecorationLine: 'line-through', marginRight: theme.spacing(2) },
});
