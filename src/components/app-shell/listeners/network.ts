import NetInfo from '@react-native-community/netinfo';

/** Reports internet reachability (true, false, or null while unknown) on every change; returns the remover. */
export const addReachabilityListener = (listener: (isInternetReachable: boolean | null) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
