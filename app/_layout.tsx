import { runRootModuleSetup } from '@/src/components/app-shell/setup';

import { ErrorBoundary, RootLayout } from '@/src/components/app-shell';

runRootModuleSetup();

export { ErrorBoundary };
export default RootLayout;
