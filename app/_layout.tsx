import { runRootModuleSetup } from '@/src/components/app-shell/setup';

import { DeferredRootLayout } from '@/src/components/app-shell/deferred-root-layout';
import { ErrorBoundary } from '@/src/components/app-shell/ErrorBoundary';

runRootModuleSetup();

export { ErrorBoundary };
export default DeferredRootLayout;
