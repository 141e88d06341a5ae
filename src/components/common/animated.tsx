// The three entering animations the screens use, drawn on the phone by React Native's own
// Animated on the native driver, and in the browser with CSS keyframes (animated.web.tsx): the
// same shapes, delays and durations on both, without an animation library in either bundle.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated as NativeAnimated, Easing, View, type ViewProps } from 'react-native';

type Shape = 'fadeIn' | 'fadeInDown' | 'bounceIn';

export class EnteringAnimation {
  constructor(
    readonly shape: Shape,
    readonly delayMs = 0,
    readonly durationMs = 300,
  ) {}

  delay(ms: number) {
    return new EnteringAnimation(this.shape, ms, this.durationMs);
  }

  duration(ms: number) {
    return new EnteringAnimation(this.shape, this.delayMs, ms);
  }
}

export const FadeIn = new EnteringAnimation('fadeIn');
export const FadeInDown = new EnteringAnimation('fadeInDown');
export const BounceIn = new EnteringAnimation('bounceIn', 0, 600);

// With reduced motion the views simply appear; the setting is followed while the app runs.
let reduceMotion = false;
AccessibilityInfo.isReduceMotionEnabled()
  .then((enabled) => {
    reduceMotion = enabled;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
  reduceMotion = enabled;
});

function shapeStyle(shape: Shape, progress: NativeAnimated.Value) {
  switch (shape) {
    case 'fadeIn':
      return { opacity: progress };
    case 'fadeInDown':
      return { opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [25, 0] }) }] };
    case 'bounceIn':
      return {
        transform: [{ scale: progress.interpolate({ inputRange: [0, 0.55, 0.7, 0.85, 1], outputRange: [0, 1.2, 0.9, 1.1, 1] }) }],
      };
  }
}

function EnteringView({ entering, style, ...props }: ViewProps & { entering?: EnteringAnimation }) {
  // The animation is the one the view mounted with: a list that reuses the view for another row
  // must not change (or restart) it.
  const [mounted] = useState(() => (entering && !reduceMotion ? entering : undefined));
  const [progress] = useState(() => new NativeAnimated.Value(mounted ? 0 : 1));
  useEffect(() => {
    if (!mounted) return undefined;
    const animation = NativeAnimated.timing(progress, {
      toValue: 1,
      delay: mounted.delayMs,
      duration: mounted.durationMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [mounted, progress]);
  if (!mounted) return <View {...props} style={style} />;
  return <NativeAnimated.View {...props} style={[style, shapeStyle(mounted.shape, progress)]} />;
}

const Animated = { View: EnteringView };
export default Animated;
