/*
 * Shows only a title at the gratitude entry address; nothing is recorded.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export default function GratitudeEntryScreen() {
  return <PlaceholderScreen title="Wdzięczność" modal />;
}
