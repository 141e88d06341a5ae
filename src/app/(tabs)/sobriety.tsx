import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export default function SobrietyScreen() {
  return <PlaceholderScreen title="Trzeźwość" />;
}
