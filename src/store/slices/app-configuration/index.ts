export * from './slice';
export { getApplicationData, getDeviceData, type ApplicationData, type DeviceData } from './device-data';
export { INITIALIZE_APP_REJECTIONS, initializeAppThunk, unquoteStoredToken, type InitializeAppResult } from './thunks/initialize-app';
