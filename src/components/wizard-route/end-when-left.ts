import { useIsFocused, useNavigation, useRoute } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';
import { useEffect } from 'react';

/**
 * Ends a finished wizard once anything else comes in front of it (a link, a tab, its help, a push
 * message): its route leaves its stack, so its machine stops with its delayed actions and a new
 * start begins at the first step. The screen in front stays where it is.
 */
export const useEndWhenLeft = (finished: boolean): void => {
  const navigation = useNavigation();
  const { key } = useRoute();
  const focused = useIsFocused();
  useEffect(() => {
    if (!finished || focused) return;
    const state = navigation.getState();
    if (!state?.routes.some((route) => route.key === key)) return;
    const front = state.routes[state.index]?.key;
    const routes = state.routes.filter((route) => route.key !== key);
    // A stack of that one screen is left as it is.
    if (routes.length === 0) return;
    navigation.dispatch({
      ...CommonActions.reset({ ...state, routes, index: Math.max(0, routes.findIndex((route) => route.key === front)) } as never),
      target: state.key,
    });
  }, [finished, focused, key, navigation]);
};
