import type { ThemeIcon } from '@/src/core/theme';
import { getServiceItemIcon } from '@/src/core/utils/contract';
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import type { PlainRecord } from '@/src/store/services/backend-query';
import type { DispatchRecord } from '@/src/store/services/contract';

/** A work-order line as the store holds it. */
export type DispatchLine = NonNullable<DispatchRecord['details']>[number];
export type CashOutOffer = PlainRecord<myaccountpb.ICashOutDetails>;

export const NO_LINES: DispatchLine[] = [];

const isThemeIcon = (value: unknown): value is ThemeIcon =>
  typeof value === 'object' && value !== null && 'local' in value;

/** The theme icon of a line's item, or nothing when the theme has none. */
export const lineIcon = (line: DispatchLine): ThemeIcon | undefined => {
  const icon = getServiceItemIcon(line);
  return isThemeIcon(icon) ? icon : undefined;
};
