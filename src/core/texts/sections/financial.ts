// PLACEHOLDER: the payment, payout and payment-method texts join the deck here; until then the table is empty.
export const FINANCIAL = {};
