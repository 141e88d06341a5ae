// The three entering animations the screens use, drawn with CSS keyframes; the phone draws the
// same shapes, delays and durations with React Native's Animated (animated.tsx).
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { EnteringAnimation, EnteringShape, EnteringViews } from './entering';

export { BounceIn, EnteringAnimation, FadeIn, FadeInDown } from './entering';

const keyframes = StyleSheet.create({
  fadeIn: { animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } },
  fadeInDown: {
    animationKeyframes: {
      '0%': { opacity: 0, transform: 'translateY(25px)' },
      '100%': { opacity: 1, transform: 'translateY(0px)' },
    },
  },
  bounceIn: {
    animationKeyframes: {
      '0%': { transform: 'scale(0)' },
      '55%': { transform: 'scale(1.2)' },
      '70%': { transform: 'scale(0.9)' },
      '85%': { transform: 'scale(1.1)' },
      '100%': { transform: 'scale(1)' },
    },
  },
} as unknown as Record<EnteringShape, object>);

/** Each animation's styles, converted once rather than on every redraw. */
const compiled = new WeakMap<EnteringAnimation, ViewProps['style']>();

function animationStyle(animation: EnteringAnimation): ViewProps['style'] {
  let style = compiled.get(animation);
  if (!style) {
    style = [
      keyframes[animation.shape],
      StyleSheet.create({
        timing: {
          animationDuration: `${animation.durationMs}ms`,
          animationDelay: `${animation.delayMs}ms`,
          animationTimingFunction: 'linear',
          animationFillMode: 'backwards',
        } as object,
      }).timing,
    ] as ViewProps['style'];
    compiled.set(animation, style);
  }
  return style;
}

// Asked once: with reduced motion the views simply appear.
const reduceMotion = typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

function EnteringView({ entering, style, ...props }: ViewProps & { entering?: EnteringAnimation }) {
  // The animation is the one the view mounted with: a list that reuses the
  // view for another row must not change (or restart) it.
  const [mounted] = useState(entering);
  return <View {...props} style={[style, mounted && !reduceMotion ? animationStyle(mounted) : null]} />;
}

const Animated = { View: EnteringView } satisfies EnteringViews;
export default Animated;
