// Devices close the dialog in front on the back key, each dialog on its own: nothing to add.
export const installEscapeKey = (): (() => void) => () => undefined;
