export { installPressRule } from './page-presses';
export { noteFrontChange, PRESS_WINDOW_MS } from './press-rule';
export { pressRuleAllows, usePressRule } from './use-press-rule';
