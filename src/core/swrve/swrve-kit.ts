import vendorKit from 'react-native-swrve-plugin/lib/SwrveSDK';

import type { SwrveKit } from './types';

// The vendor's kit; its native side is started by the Android application class and the iOS app
// delegate (plugins/with-swrve.js).
export const SwrveSDK: SwrveKit = {
  setListeners: async (userResourceListeners, listeners) => {
    vendorKit.setListeners(userResourceListeners ?? {}, listeners ?? {});
  },
  // The kit's identify is how it takes the customer's own id.
  setExternalUserId: async (id) => {
    await vendorKit.identify(id);
  },
  getExternalUserId: async () => (await vendorKit.getExternalUserId()) || undefined,
  getUserId: () => vendorKit.getUserId(),
};
