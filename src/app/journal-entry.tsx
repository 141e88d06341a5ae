/*
 * Shows only a title at the journal entry address, without a form.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export default function JournalEntryScreen() {
  return <PlaceholderScreen title="Nowy wpis" modal />;
}
