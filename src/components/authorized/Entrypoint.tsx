import { Redirect, usePathname } from 'expo-router';

import { Routes } from '@/src/core/navigation';

/** The signed-in area's index: its bare paths open the dashboard tab. */
export const AuthorizedEntrypoint = () => {
  const pathname = usePathname();
  const target = pathname === Routes.Base || pathname === '/authorized' ? Routes.Authorized.DashboardScreen : pathname;
  return <Redirect href={target as never} />;
};
