/** The web has no development menu. */
export const addDevMenuItem = (_title: string, _handler: () => void): void => undefined;
