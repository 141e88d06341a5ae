/*
 * Fills the community tab's route with a heading above an empty body.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export default function CommunityScreen() {
  return <PlaceholderScreen title="Społeczność" />;
}
