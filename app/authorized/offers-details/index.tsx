import { Routes } from '@/src/core/navigation';
import { SectionIndex } from '@/src/components/section-index';

// A section path opens the section at its first screen, with the parameters it was given.
export default function OfferDetailsIndex() {
  return <SectionIndex to={Routes.Authorized.Offers.Details} />;
}
