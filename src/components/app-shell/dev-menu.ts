// Placeholder until the developer tools land; development builds register menu entries here.
export const initializeDevMenuItems = () => undefined;
