export { AnimatedSplash } from './AnimatedSplash';
export { Entrypoint } from './Entrypoint';
