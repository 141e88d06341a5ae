import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { useTheme } from '@/template/theme';

import { useNoticeStyle } from './noticeStyle';
import { soleTab } from './soleTab';

type Claim = 'waiting' | 'busy' | 'granted';

let claim: Claim = soleTab.sharesStorage ? 'waiting' : 'granted';
const listeners = new Set<() => void>();
const settle = (next: Claim) => {
  claim = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentClaim = () => claim;

// Asked for as soon as the app's code runs, not after its first draw: the answer is then
// usually in by the time the screens would draw. The tab holds it for as long as it is open.
if (soleTab.sharesStorage) {
  soleTab.claim(
    () => settle('granted'),
    () => settle('busy'),
  );
}

/**
 * Runs the app in one browser tab at a time, so two tabs never write over each other's
 * records. A second tab explains itself and writes nothing; once the first is closed it
 * starts by itself, with everything the first one saved.
 */
export function SoleTabGate({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const noticeStyle = useNoticeStyle();
  const claim = useSyncExternalStore(subscribe, currentClaim, currentClaim);

  if (claim === 'granted') return children;
  if (claim === 'waiting') return null;
  return (
    <View style={noticeStyle.screen} accessibilityRole="alert">
      <Icon name="tab" size={40} color={theme.primary} />
      <Text style={noticeStyle.title} accessibilityRole="header">
        Lunawa jest otwarta w innej karcie
      </Text>
      <Text style={[noticeStyle.body, styles.readable]}>
        Korzystaj z tamtej karty, żeby nic się nie pomieszało. Tutaj nic nie zostanie zapisane. Gdy ją zamkniesz, ta karta otworzy
        aplikację sama.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // This message is shown only in a browser, where a line across a wide window is hard to follow.
  readable: { maxWidth: 420 },
});
