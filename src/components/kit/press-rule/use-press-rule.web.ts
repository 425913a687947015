// On the web the page judges every press before any control sees it (page-presses.web.ts).
export const pressRuleAllows = (_drawnAt: number, _event?: unknown): boolean => true;

export const usePressRule = <F>(onPress: F): F => onPress;
