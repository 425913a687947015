// PLACEHOLDER: the service-request tracking, wizard and sheet texts join the deck here; until then the table is empty.
export const SERVICE_REQUEST = {};
