export { TradeSelectionStep } from './TradeSelectionStep';
export { useTradeSelectionStep, getTradeItemsCategoriesList } from './useTradeSelectionStep';
export { TradeItemTile } from './TradeItemTile';
export { TradesMapping, getTradeIcon, TRADE_SELECTION_STEP_COLUMN_NUMBER } from './trades-mapping';
