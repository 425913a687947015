// The web renderer's Animated builds an animated FlatList and SectionList as it loads, and with them
// the whole virtualised-list code, in every page's entry. Nothing here draws either, so the web
// build leaves them out (metro.config.js); one drawn says so instead of drawing nothing.
import { forwardRef } from 'react';

const AnimatedListUnavailable = forwardRef(function AnimatedListUnavailable() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: use Animated.createAnimatedComponent on the list',
  );
});

export default AnimatedListUnavailable;
