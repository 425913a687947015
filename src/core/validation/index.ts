export * from './log-in';
export * from './patterns';
export * from './rules';
export * from './schemas';
