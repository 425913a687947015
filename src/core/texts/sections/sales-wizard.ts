// PLACEHOLDER: the plan-sales wizard texts join the deck here; until then the table is empty.
export const SALES_WIZARD = {};
