/*
 * Draws a circular progress indicator with SVG and centres any children over it. The arc is a full
 * circle whose stroke is one dash as long as the circumference, and progress decides how far that
 * dash is shifted out of sight.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, Svg } from './ringSvg';

import { useTheme } from '@/template/theme';

export interface ProgressRingProps {
  /** Fraction of the ring to fill; anything above 1 is drawn full. */
  readonly progress: number;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
  readonly children?: ReactNode;
}

/** A grey track with one coloured arc over it, starting at the top and growing clockwise. */
export function ProgressRing({
  progress,
  size = 180,
  strokeWidth = 10,
  color,
  children,
}: ProgressRingProps) {
  const theme = useTheme();
  const center = size / 2;
  // A stroke is drawn half on each side of its path, so the radius gives up half the stroke width:
  // at 180 and 10 it is 85, and the outer edge lands on 90, inside the box.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // For radius 85 the circumference is about 534; progress 0.25 gives an offset of about 400.6,
  // leaving a quarter visible.
  const dashOffset = circumference - Math.min(progress, 1) * circumference;

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={center} cy={center} r={radius} stroke={theme.border} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={color ?? theme.primary}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={[circumference]}
          strokeDashoffset={dashOffset}
          strokeLinecap="round"
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
