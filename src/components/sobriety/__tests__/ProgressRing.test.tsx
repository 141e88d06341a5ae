/*
 * Checks the geometry of the progress ring by reading the props of its two circles, the track and
 * then the arc. Progress is drawn by one dash as long as the circumference, shifted so that the
 * unfinished part is hidden.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@/content/theme';

import { ProgressRing } from '../ProgressRing';
import { Circle } from '../ringSvg';

const circlesOf = (element: React.ReactElement) => {
  const { UNSAFE_getAllByType } = render(element);
  return UNSAFE_getAllByType(Circle).map((c) => c.props);
};

describe('ProgressRing', () => {
  // Circumference at the default size: the radius is (180 − 10) / 2 = 85, so the stroke stays
  // inside the box.
  const C = 2 * Math.PI * 85;

  // The offset is the circumference times (1 − progress), and progress above 1 is held at 1, so
  // 1.7 hides nothing.
  it.each`
    progress | offset
    ${0}     | ${C}
    ${0.5}   | ${C / 2}
    ${1}     | ${0}
    ${1.7}   | ${0}
  `('progress $progress leaves $offset of the dash hidden', ({ progress, offset }) => {
    const [track, arc] = circlesOf(<ProgressRing progress={progress} />);
    expect(track).toMatchObject({ r: 85, cx: 90, cy: 90, stroke: theme.border, strokeWidth: 10, fill: 'none' });
    expect(arc).toMatchObject({ r: 85, stroke: theme.primary, strokeWidth: 10, strokeLinecap: 'round', fill: 'none' });
    expect(arc.strokeDasharray).toEqual([C]);
    expect(arc.strokeDashoffset).toBeCloseTo(offset, 6);
    // A circle's dash starts at three o'clock; the quarter turn back about the centre moves it to
    // the top.
    expect(arc.transform).toBe('rotate(-90 90 90)');
  });

  it('follows its size, stroke and colour, and centres its content', () => {
    const { getByText, UNSAFE_getAllByType } = render(
      <ProgressRing progress={0.25} size={100} strokeWidth={20} color="#10B981">
        <Text>12</Text>
      </ProgressRing>,
    );
    const [, arc] = UNSAFE_getAllByType(Circle).map((c) => c.props);
    // (100 − 20) / 2 = 40.
    const r = 40;
    expect(arc).toMatchObject({ r, cx: 50, cy: 50, stroke: '#10B981', strokeWidth: 20 });
    expect(arc.strokeDashoffset).toBeCloseTo(2 * Math.PI * r * 0.75, 6);
    expect(getByText('12')).toBeTruthy();
  });
});
