import { Redirect, usePathname } from 'expo-router';

import { Routes } from '@/src/core/navigation';

/** The signed-in area's index: its bare paths open the dashboard tab. */
export const AuthorizedEntrypoint = () => {
  const pathname = usePathname();
  // Any other path is the one the router already resolved: it is handed back unchanged.
  const target: string = pathname === Routes.Base || pathname === '/authorized' ? Routes.Authorized.DashboardScreen : pathname;
  return <Redirect href={target} />;
};
