export { ArticlesFilterSheet } from './ArticlesFilterSheet';
export { OffersFilterSheet } from './OffersFilterSheet';
export {
  type ArticlesFilterSheetPayload,
  type FilterCategory,
  type OffersFilterSheetPayload,
  useArticlesFilterSheet,
  useOffersFilterSheet,
} from './useFilterSheets';
