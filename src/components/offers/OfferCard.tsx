/*
 * Draws one offer as a card, in a standard or a recommended look. The service record is reduced to
 * an image, a translated price and a set of footer props, which both looks share. Header and card
 * are common, while body, footer and background follow the recommended flag. Presses go back to
 * the parent with the whole service record, so the card does no navigation of its own.
 */
import { StyleSheet } from 'react-native';

import {
  OfferCardBodyRecommended,
  OfferCardBodyStandard,
  OfferCardFooterRecommended,
  OfferCardFooterStandard,
  OfferCardHeader,
  translatePrice,
  useNestoryTranslations,
} from '@/src/components/dashboard/offer-card';
import { Card } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import type { ServiceRecord } from '@/src/store/services/nestory-services/service';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { offerCardTestID } from './constants';

export type OfferCardProps = {
  service: ServiceRecord;
  onLearnMoreClick?: (service: ServiceRecord) => void;
  onCTAClick?: (service: ServiceRecord) => void;
  recommended?: boolean;
};

/** One offer; the look follows only whether it is the recommended one, never the offer's own card type. */
export const OfferCard = ({ service, onLearnMoreClick, onCTAClick, recommended = false }: OfferCardProps) => {
  const { OFFERS } = useTranslations();
  const translations = useNestoryTranslations();
  // The first flags entry alone decides; no flags, or a showCTA that is not exactly true, means no
  // call to action.
  const showCTA = service.flags?.[0]?.showCTA === true;
  // `||` rather than `??`, so an empty mobile image also falls back to the general one.
  const image = service.cardImageMobile || service.cardImage;
  const price = translatePrice(translations, service.price ?? '');
  // Handlers are undefined, not empty functions, when there is nothing to call. With showCTA
  // false, onCTAClick stays undefined even if the parent passed one.
  const footerProps = {
    cardCTA: service.cardCTA,
    onLearnMoreClick: onLearnMoreClick ? () => onLearnMoreClick(service) : undefined,
    onCTAClick: showCTA && onCTAClick ? () => onCTAClick(service) : undefined,
  };
  // The recommended body leads with carouselTitle and moves the title down to the subtitle; the
  // standard body leads with the title and names the provider below it.
  return (
    <Card
      style={recommended ? styles.recommended : undefined}
      header={<OfferCardHeader url={image} />}
      footer={recommended ? <OfferCardFooterRecommended {...footerProps} /> : <OfferCardFooterStandard {...footerProps} />}
      testID={offerCardTestID(`Container${recommended ? 'Recommended' : ''}:${service.serviceID ?? ''}`)}
    >
      {recommended ? (
        <OfferCardBodyRecommended title={service.carouselTitle} subtitle={service.title} price={price} />
      ) : (
        <OfferCardBodyStandard
          title={service.title}
          subtitle={`${OFFERS.PROVIDED_BY} ${service.provider?.name ?? ''}`}
          price={price}
          overview={service.overview}
        />
      )}
    </Card>
  );
};

const styles = StyleSheet.create({
  recommended: { backgroundColor: themeColors.semantics.surface.midnightBlue, borderRadius: theme.spacing(2) },
});
