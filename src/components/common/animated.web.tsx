// The three entering animations the screens use, drawn with CSS keyframes, so the web build
// does not carry reanimated. Same shapes, delays and durations as reanimated's web ones.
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
}

export const FadeIn = new EnteringAnimation(keyframes.fadeIn);
export const FadeInDown = new EnteringAnimation(keyframes.fadeInDown);
export const BounceIn = new EnteringAnimation(keyframes.bounceIn, 0, 600);

// Asked once, as reanimated does: with reduced motion the views simply appear.
const reduceMotion = typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

function EnteringView({ entering, style, ...props }: ViewProps & { entering?: EnteringAnimation }) {
  const animation =
    entering && !reduceMotion
      ? [
          entering.keyframes,
          {
            animationDuration: `${entering.durationMs}ms`,
            animationDelay: `${entering.delayMs}ms`,
            animationTimingFunction: 'linear',
            animationFillMode: 'backwards',
          },
        ]
      : null;
  return <View {...props} style={[style, animation as ViewProps['style']]} />;
}

const Animated = { View: EnteringView };
export default Animated;
