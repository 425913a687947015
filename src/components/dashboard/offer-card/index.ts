export {
  OfferCardBodyRecommended,
  OfferCardBodyStandard,
  OfferCardFooterRecommended,
  OfferCardFooterStandard,
  OfferCardHeader,
  type OfferCardFooterProps,
} from './OfferCardParts';
export { OfferCardPrice, type OfferCardPriceProps } from './OfferCardPrice';
export { splitPrice, translatePrice, useNestoryTranslations } from './price';
