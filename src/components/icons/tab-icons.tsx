import BadgePercentGlyph from 'lucide-react-native/icons/badge-percent';
import CreditCardGlyph from 'lucide-react-native/icons/credit-card';
import HouseGlyph from 'lucide-react-native/icons/house';
import WrenchGlyph from 'lucide-react-native/icons/wrench';

import { glyphDrawing } from './drawing';

// The tab bar's drawings, apart from the other places' (place-icons hands them out too), so that
// the signed-in frame takes only these.
export const HomeIcon = glyphDrawing('HomeIcon', HouseGlyph);
export const ServicesIcon = glyphDrawing('ServicesIcon', WrenchGlyph);
export const PaymentsIcon = glyphDrawing('PaymentsIcon', CreditCardGlyph);
export const OffersIcon = glyphDrawing('OffersIcon', BadgePercentGlyph);
