import { FadeInDown } from '@/components/common/animated';

/** Cards below the header fade in while rising from below, staggered by `delay`. */
export const enterCard = (delay: number) => FadeInDown.delay(delay).duration(400);
