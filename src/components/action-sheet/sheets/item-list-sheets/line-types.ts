import type { ThemeIcon } from '@/src/core/theme';
import { getServiceItemDrawing } from '@/src/core/utils/contract';
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import type { PlainRecord } from '@/src/store/services/backend-query';
import type { DispatchRecord } from '@/src/store/services/contract';

/** A work-order line as the store holds it. */
export type DispatchLine = NonNullable<DispatchRecord['details']>[number];
export type CashOutOffer = PlainRecord<myaccountpb.ICashOutDetails>;

export const NO_LINES: DispatchLine[] = [];

/** The drawing of a line's item, the same as on the request's screens. */
export const lineIcon = (line: DispatchLine): ThemeIcon => getServiceItemDrawing(line);
