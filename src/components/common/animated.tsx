// The entering animations on the phone, drawn by React Native's own Animated on the native
// driver; the browser draws the same ones with CSS keyframes (animated.web.tsx). Neither bundle
// carries an animation library.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated as NativeAnimated, Easing, View, type ViewProps } from 'react-native';

import { EnteringAnimation, type EnteringShape, type EnteringViews } from './entering';

export { BounceIn, EnteringAnimation, FadeIn, FadeInDown } from './entering';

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

function shapeStyle(shape: EnteringShape, progress: NativeAnimated.Value) {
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

const Animated = { View: EnteringView } satisfies EnteringViews;
export default Animated;
