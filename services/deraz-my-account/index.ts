export * from './service';
// The signed-in gate compares values across renders with this.
export { usePrevious } from './use-previous';
