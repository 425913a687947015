export { NccSheet, type NccSheetPayload } from './NccSheet';
export { CilSheet, type CilSheetPayload } from './CilSheet';
export { SheetContent, SheetDots, SlideItem, type SheetContentProps } from './SheetContent';
export { useServiceStatusSummarySheet, type Slide } from './useServiceStatusSummarySheet';
