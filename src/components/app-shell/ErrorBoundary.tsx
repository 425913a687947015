/*
 * Shows the error modal in place of a route that threw while rendering, and logs the failure. The
 * router passes in the error and a retry function; the hook wraps retry for the reload button and
 * works out whether the route sits inside a tab bar.
 */
import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs/utils/BottomTabBarHeightContext';
import { useContext, useEffect } from 'react';

import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { getCurrentRoute } from '@/src/core/utils/router-ref';

import { ErrorModal } from './ErrorModal';

export type ErrorBoundaryProps = { error: Error; retry: () => Promise<void> | void };

export const useErrorBoundary = ({ retry }: ErrorBoundaryProps) => {
  // The context is undefined outside a bottom tab navigator. Comparing with undefined matters
  // because a height of 0 still means inside one.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  return {
    inTabBar: tabBarHeight !== undefined,
    handleErrorBoundaryReload: () => {
      void retry();
    },
  };
};

export const ErrorBoundary = (props: ErrorBoundaryProps) => {
  const { error } = props;
  const { inTabBar, handleErrorBoundaryReload } = useErrorBoundary(props);

  // Keyed on the error, so re-rendering with the same error object does not log it again, while a
  // new error does.
  useEffect(() => {
    const route = getCurrentRoute();
    logger.error({
      type: ErrorLogTypes.ERROR_BOUNDARY,
      message: error?.message ?? '',
      referenceId: `ErrorBoundary: Render Exception: ${error?.name ?? 'Error'}`,
      startTime: Date.now(),
      route_path: route?.name ? JSON.stringify(route.name) : '',
      route_parameters: route?.params ?? {},
      stackTrace: JSON.stringify(toLogSafeError(error)),
    });
  }, [error]);

  return <ErrorModal reloadAction={handleErrorBoundaryReload} inTabBar={inTabBar} />;
};
