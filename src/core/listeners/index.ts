// Placeholder until the app-state, network and push listeners land.
export const initializeAppStateListener = () => ({
  removeAppStateListener: () => undefined,
  removeSwrveListeners: () => undefined,
  removeNetInfoListener: () => undefined,
});
