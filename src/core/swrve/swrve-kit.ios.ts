// The vendor's kit must be started natively before its first call, and only the Android application
// class starts it (plugins/with-swrve.js): iOS keeps the in-process adapter until its start is wired.
export { SwrveSDK } from './swrve-kit.web';
