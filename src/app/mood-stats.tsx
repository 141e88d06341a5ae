/*
 * Shows only a title at the mood statistics address; no figures are computed.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export default function MoodStatsScreen() {
  return <PlaceholderScreen title="Statystyki nastroju" modal />;
}
