/*
 * Gives the journal tab's route a heading and no content yet.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export default function JournalScreen() {
  return <PlaceholderScreen title="Dziennik" />;
}
