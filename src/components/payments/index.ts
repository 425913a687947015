// What other features use of the payments feature.
export { formatPrice, getAmountText, getLastUpdatedAtText, getServiceRequestItemText, type CashOutEntry } from './price-texts';
