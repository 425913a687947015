import { MethodTile, type MethodTileProps } from '@/src/components/add-payment-method/MethodTile';
import { PressArrowRightIcon } from '@/src/components/icons';

import type { DisbursementMethodRouteKey } from './routes-reference';

export type DisbursementMethodTileProps = MethodTileProps<DisbursementMethodRouteKey>;

export const DisbursementMethodTile = (props: DisbursementMethodTileProps) => <MethodTile {...props} Arrow={PressArrowRightIcon} />;
