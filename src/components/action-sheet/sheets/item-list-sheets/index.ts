export { ShopReplacementsSheet } from './ShopReplacementsSheet';
export { useShopReplacementsSheet, type ShopReplacementsSheetPayload } from './useShopReplacementsSheet';
export { OrderDetailsSelectorSheet } from './OrderDetailsSelectorSheet';
export { useOrderDetailsSelectorSheet, type OrderDetailsSelectorSheetPayload } from './useOrderDetailsSelectorSheet';
export { CilSelectorSheet } from './CilSelectorSheet';
export { useCilSelectorSheet, type CilSelectorSheetPayload } from './useCilSelectorSheet';
export { ItemRow, type ItemRowProps } from './ItemRow';
