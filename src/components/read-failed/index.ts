export { ReadFailedLine, type ReadFailedLineProps } from './ReadFailedLine';
