// Animated.FlatList and Animated.SectionList as react-native-web makes them
// (a list that reports every scroll event, animated), fetched on first use.
import { createElement, forwardRef } from 'react';
// @ts-expect-error react-native-web ships no types for its modules
import FlatList from 'react-native-web/dist/exports/FlatList';
// @ts-expect-error (as above)
import SectionList from 'react-native-web/dist/exports/SectionList';
// @ts-expect-error (as above)
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

const everyScrollEvent = (List: unknown) =>
  forwardRef<unknown, object>(function ListWithEventThrottle(props, ref) {
    return createElement(List as never, { scrollEventThrottle: 0.0001, ...props, ref });
  });

export const AnimatedFlatList = createAnimatedComponent(everyScrollEvent(FlatList));
export const AnimatedSectionList = createAnimatedComponent(everyScrollEvent(SectionList));
