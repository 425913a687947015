// Devices press by touch and their screen readers' own activation: nothing to add.
export const installKeyboardPress = (): (() => void) => () => undefined;
