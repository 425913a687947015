// The vendor kit's entry module exports one object whose methods live on its class: a namespace
// import (what its own type file describes) would lose them, so the app imports the object and
// types the part it uses.
declare module 'react-native-swrve-plugin/lib/SwrveSDK' {
  import type { SwrvePushListeners, SwrveUserResourceListeners } from '@/src/core/swrve/types';

  const kit: {
    setListeners(userResourceListeners: SwrveUserResourceListeners, pushListeners: SwrvePushListeners): void;
    identify(userIdentity: string): Promise<string>;
    getExternalUserId(): Promise<string>;
    getUserId(): Promise<string>;
  };
  export default kit;
}
