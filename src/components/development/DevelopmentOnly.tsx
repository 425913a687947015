import type { ReactNode } from 'react';

import { NotFoundScreen } from '@/src/components/not-found';
import { isDevelopmentBuild } from '@/src/core/config';

/** Developer routes exist in development builds only; a production build shows the not-found screen. */
export const DevelopmentOnly = ({ children }: { children: ReactNode }) =>
  isDevelopmentBuild() ? <>{children}</> : <NotFoundScreen />;
