/*
 * Answers the support network address with a heading and an empty body.
 */
import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export default function SupportNetworkScreen() {
  return <PlaceholderScreen title="Siatka wsparcia" modal />;
}
