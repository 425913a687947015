import { Redirect } from 'expo-router';

import { useAppSelector } from '@/src/store';

// Entry until the splash animation and entry routes land: straight to the right area.
export default function Entrypoint() {
  const accessToken = useAppSelector((state) => state.authData.tokens.accessToken);
  return <Redirect href={accessToken ? '/authorized' : '/unauthorized'} />;
}
