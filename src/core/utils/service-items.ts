export type ServiceItemLike = { legacyServiceItemID?: number | string | null; description?: string | null } & Record<
  string,
  unknown
>;

export type WizardServiceItem<T extends ServiceItemLike = ServiceItemLike> = T & {
  quantity: 1;
  uniqueFormId: string;
  recallIndex?: number;
};

/**
 * Sorted by description, items without a legacy id dropped, one entry per copy with a
 * distinct form key. Works on a copy: store data is frozen and cannot be sorted in place.
 */
export const formatServiceItems = <T extends ServiceItemLike>(items: readonly T[]): WizardServiceItem<T>[] =>
  [...items]
    .sort((a, b) => String(a.description ?? '').localeCompare(String(b.description ?? '')))
    .filter((item) => item.legacyServiceItemID !== undefined && item.legacyServiceItemID !== null)
    .map((item, index) => ({ ...item, uniqueFormId: `${item.legacyServiceItemID}-${index}`, quantity: 1 as const }));
