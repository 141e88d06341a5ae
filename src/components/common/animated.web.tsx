// The three entering animations the screens use, drawn with CSS keyframes; the phone draws the
// same shapes, delays and durations with React Native's Animated (animated.tsx).
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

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
} as unknown as Record<'fadeIn' | 'fadeInDown' | 'bounceIn', object>);

export class EnteringAnimation {
  constructor(
    readonly keyframes: object,
    readonly delayMs = 0,
    readonly durationMs = 300,
  ) {}

  delay(ms: number) {
    return new EnteringAnimation(this.keyframes, ms, this.durationMs);
  }

  duration(ms: number) {
    return new EnteringAnimation(this.keyframes, this.delayMs, ms);
  }

  private compiled: ViewProps['style'];

  /** The view's animation styles, converted once per animation rather than on every redraw. */
  get style(): ViewProps['style'] {
    this.compiled ??= [
      this.keyframes,
      StyleSheet.create({
        timing: {
          animationDuration: `${this.durationMs}ms`,
          animationDelay: `${this.delayMs}ms`,
          animationTimingFunction: 'linear',
          animationFillMode: 'backwards',
        } as object,
      }).timing,
    ] as ViewProps['style'];
    return this.compiled;
  }
}

export const FadeIn = new EnteringAnimation(keyframes.fadeIn);
export const FadeInDown = new EnteringAnimation(keyframes.fadeInDown);
export const BounceIn = new EnteringAnimation(keyframes.bounceIn, 0, 600);

// Asked once: with reduced motion the views simply appear.
const reduceMotion = typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

function EnteringView({ entering, style, ...props }: ViewProps & { entering?: EnteringAnimation }) {
  // The animation is the one the view mounted with: a list that reuses the
  // view for another row must not change (or restart) it.
  const [mounted] = useState(entering);
  return <View {...props} style={[style, mounted && !reduceMotion ? mounted.style : null]} />;
}

const Animated = { View: EnteringView };
export default Animated;
