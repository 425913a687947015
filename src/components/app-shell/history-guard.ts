// Devices have no browser history: a Back there is the router's own and never crosses the gate.
export const installHistoryGuard = (): void => undefined;
