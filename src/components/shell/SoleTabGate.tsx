import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/content/theme';

import { noticeStyle } from './noticeStyle';
import { SHARES_STORAGE, claimSoleTab } from './soleTab';

type Claim = 'waiting' | 'busy' | 'granted';

/**
 * Runs the app in one browser tab at a time, so two tabs never write over each other's
 * records. A second tab explains itself and writes nothing; once the first is closed it
 * starts by itself, with everything the first one saved.
 */
export function SoleTabGate({ children }: { children: ReactNode }) {
  const [claim, setClaim] = useState<Claim>(SHARES_STORAGE ? 'waiting' : 'granted');

  useEffect(() => {
    if (!SHARES_STORAGE) return;
    return claimSoleTab(
      () => setClaim('granted'),
      () => setClaim('busy'),
    );
  }, []);

  if (claim === 'granted') return children;
  if (claim === 'waiting') return null;
  return (
    <View style={noticeStyle.screen} accessibilityRole="alert">
      <MaterialIcons name="tab" size={40} color={theme.primary} />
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
