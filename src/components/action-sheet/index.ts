// Placeholder until the sheet framework lands: no sheets are registered yet.
export const initializeActionSheets = () => undefined;
