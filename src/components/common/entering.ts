// The three entering animations the screens use, described once; animated.tsx draws them on the
// phone and animated.web.tsx in the browser, with the same shapes, delays and durations.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type EnteringShape = 'fadeIn' | 'fadeInDown' | 'bounceIn';

export class EnteringAnimation {
  constructor(
    readonly shape: EnteringShape,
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

/** What each platform's animated module gives: a view that plays its entering animation once, as it mounts. */
export interface EnteringViews {
  readonly View: ComponentType<ViewProps & { entering?: EnteringAnimation }>;
}
