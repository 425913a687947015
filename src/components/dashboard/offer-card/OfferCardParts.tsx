/*
 * Provides the picture, text and button pieces from which an offer card is assembled, in a
 * standard look and a recommended look with white text. The pieces hold no state: the caller
 * passes in the offer's fields and the click handlers. Optional parts disappear when their value
 * or handler is missing, and both bodies leave the choice between a plain and a struck-through
 * price to `OfferCardPrice`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomHTMLView } from '@/src/components/html-content/on-demand';
import { Button, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { OfferCardPrice } from './OfferCardPrice';

/**
 * A null, missing or empty address draws nothing, so the card has no blank band 108 high.
 */
export const OfferCardHeader = ({ url }: { url?: string | null }) =>
  url ? <Image source={{ uri: url }} style={styles.header} resizeMode="cover" accessibilityIgnoresInvertColors /> : null;

type BodyProps = { title?: string | null; subtitle?: string | null; price?: string | null };

/**
 * A missing title or subtitle becomes empty text, while overview and price are left out
 * altogether. The `!!` matters: an empty string would otherwise be a bare child of the `View`, and
 * React Native accepts text only inside a text component.
 */
export const OfferCardBodyStandard = ({ title, subtitle, price, overview }: BodyProps & { overview?: string | null }) => (
  <View style={styles.body}>
    <Typography variant="headline.size16" color="brandSecondary">
      {title ?? ''}
    </Typography>
    <Typography variant="body.size16" color="midnightBlue">
      {subtitle ?? ''}
    </Typography>
    {!!overview && <CustomHTMLView htmlContent={overview} />}
    {!!price && <OfferCardPrice priceText={price} colorText="brandSecondary" variantText="headline.size25" />}
  </View>
);

export const OfferCardBodyRecommended = ({ title, subtitle, price }: BodyProps) => (
  <View style={styles.body}>
    <Typography variant="body.size20" color="primerWhite">
      {title ?? ''}
    </Typography>
    <Typography variant="headline.size25" color="primerWhite">
      {subtitle ?? ''}
    </Typography>
    {!!price && <OfferCardPrice priceText={price} colorText="primerWhite" variantText="headline.size25" />}
  </View>
);

/**
 * Leaving out a handler removes its button, so a caller switches buttons off by not passing the
 * callback.
 */
export type OfferCardFooterProps = { onLearnMoreClick?: () => void; onCTAClick?: () => void; cardCTA?: string | null };

/**
 * `||` rather than `??` makes an empty `cardCTA` fall back to the translated text as well as null.
 * Both buttons have `flex: 1` and share the row equally; one alone fills it.
 */
export const OfferCardFooterStandard = ({ onLearnMoreClick, onCTAClick, cardCTA }: OfferCardFooterProps) => {
  const { OFFERS } = useTranslations();
  return (
    <View style={styles.footer}>
      {onLearnMoreClick && (
        <Button text={OFFERS.LEARN_MORE} variant="Ghost" size="S" style={styles.half} onPress={onLearnMoreClick} />
      )}
      {onCTAClick && <Button text={cardCTA || OFFERS.BOOK_NOW} variant="Primary" size="S" style={styles.half} onPress={onCTAClick} />}
    </View>
  );
};

/**
 * Here the buttons keep their natural width and sit at the right end of the row.
 */
export const OfferCardFooterRecommended = ({ onLearnMoreClick, onCTAClick, cardCTA }: OfferCardFooterProps) => {
  const { OFFERS } = useTranslations();
  return (
    <View style={[styles.footer, styles.end]}>
      {onLearnMoreClick && <Button text={OFFERS.LEARN_MORE} variant="GhostSecondary" size="M" enableFullWidth={false} onPress={onLearnMoreClick} />}
      {onCTAClick && (
        <Button
          text={cardCTA || OFFERS.BOOK_NOW}
          variant="Secondary"
          size="M"
          enableFullWidth={false}
          style={styles.borderless}
          onPress={onCTAClick}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { width: '100%', height: 108, borderTopLeftRadius: theme.spacing(2), borderTopRightRadius: theme.spacing(2) },
  body: { rowGap: theme.spacing(1) },
  footer: { flexDirection: 'row', columnGap: theme.spacing(2), marginTop: theme.spacing(3) },
  end: { justifyContent: 'flex-end' },
  half: { flex: 1 },
  borderless: { borderWidth: 0 },
});
