import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export default function CravingsScreen() {
  return <PlaceholderScreen title="Głody" />;
}
