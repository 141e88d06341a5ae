// Entering animations: on the phone reanimated runs them; the web build draws the same ones
// with CSS (animated.web.tsx) and so does not ship reanimated at all.
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

export { BounceIn, default, FadeIn, FadeInDown } from 'react-native-reanimated';

/** What a view's `entering` takes, for components that pass one on. */
export type EnteringAnimation = NonNullable<ComponentProps<typeof Animated.View>['entering']>;
