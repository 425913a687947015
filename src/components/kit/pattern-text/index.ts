export { PatternText, type PatternTextProps } from './PatternText';
export { splitRuns, type TextPattern, type TextRun } from './split-runs';
