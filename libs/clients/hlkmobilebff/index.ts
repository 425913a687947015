// The root's message packages by name (hlkmobilebffpb, common, myaccountpb, contractpb, google, …)
// and the client that speaks them.
export * from './generated/hlkmobilebff';
export { HlkmobilebffClient } from './client';
export { HLKMOBILEBFF_ENDPOINTS } from './endpoints';
