import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { getStore, useAppDispatch, useAppSelector } from '@/src/store';
import { logOutThunk, verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data';
import { selectIsAuthCheckLoading, selectIsTokenVerified } from '@/src/store/slices/auth-data/selectors';
import { isLogOutInFlight } from '@/src/store/slices/auth-data/session-attempts';

/** The loader stays this long after the check settles, so it never flashes away. */
export const AUTH_OVERLAY_HOLD_MS = 600;

export const useAuthenticationCheck = () => {
  const dispatch = useAppDispatch();
  const pathname = usePathname();
  const storeLoading = useAppSelector(selectIsAuthCheckLoading);
  const isTokenVerified = useAppSelector(selectIsTokenVerified);
  // The overlay rises with the store's flag at once and falls AUTH_OVERLAY_HOLD_MS after it.
  const [previousLoading, setPreviousLoading] = useState(storeLoading);
  const [isHolding, setIsHolding] = useState(false);
  if (previousLoading !== storeLoading) {
    setPreviousLoading(storeLoading);
    setIsHolding(previousLoading && !storeLoading);
  }
  const mountPath = useRef(pathname);

  useEffect(() => {
    // The check is told where the user is, so it does not re-open that route.
    void dispatch(verifyAuthorizationTokenThunk(mountPath.current));
  }, [dispatch]);

  useEffect(() => {
    if (!isHolding) return undefined;
    const timer = setTimeout(() => setIsHolding(false), AUTH_OVERLAY_HOLD_MS);
    return () => clearTimeout(timer);
  }, [isHolding]);

  useEffect(() => {
    // A failed check signs out but keeps the pending link for the next sign-in. The log-out puts the
    // flags back to "loading", so one failure gives one log-out.
    if (!storeLoading && !isTokenVerified && !isLogOutInFlight()) {
      void getStore().dispatch(logOutThunk({ shouldDeleteDeepLinkData: false }));
    }
  }, [storeLoading, isTokenVerified]);

  return { isAuthcheckLoading: storeLoading || isHolding, isTokenVerified };
};
