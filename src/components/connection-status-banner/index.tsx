// Placeholder until the connection banner lands.
export const ConnectionStatusBanner = () => null;
