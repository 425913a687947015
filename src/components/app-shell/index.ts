export { ErrorBoundary, useErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ERROR_MODAL_TEXTS, ErrorModal } from './ErrorModal';
export { NavigationTheme } from './navigation-theme';
export { client } from './query-client';
export { RootLayout, RootLayoutInner } from './RootLayout';
export { runRootModuleSetup } from './setup';
