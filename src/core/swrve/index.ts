// The engagement and push service's client kit, as the app uses it: the vendor's own kit on
// Android and iOS (./swrve-kit), an in-process adapter on web and in tests (./swrve-kit.web).
export { SwrveSDK } from './swrve-kit';
export type { SwrveKit, SwrvePayloadListener, SwrvePushListeners, SwrveUserResourceListeners } from './types';
