// Entering animations: on the phone reanimated runs them; the web build draws the same ones
// with CSS (animated.web.tsx) and so does not ship reanimated at all.
export { BounceIn, default, FadeIn, FadeInDown } from 'react-native-reanimated';
