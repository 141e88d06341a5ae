/*
 * Keeps the badges address answering with a bare titled screen.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export default function BadgesScreen() {
  return <PlaceholderScreen title="Odznaki" modal />;
}
