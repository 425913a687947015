/*
 * Binds the generic tile to the payment-method route keys and sets the right arrow after the
 * spread, so props cannot replace it.
 */
import { ArrowRightIcon } from '@/src/components/icons';

import { MethodTile, type MethodTileProps } from './MethodTile';
import type { PaymentMethodRouteKey } from './payment-methods-available';

export type PaymentMethodTileProps = MethodTileProps<PaymentMethodRouteKey>;

export const PaymentMethodTile = (props: PaymentMethodTileProps) => <MethodTile {...props} Arrow={ArrowRightIcon} />;
