import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/content/theme';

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
    <View style={styles.screen} accessibilityRole="alert">
      <MaterialIcons name="tab" size={40} color={theme.primary} />
      <Text style={styles.title} accessibilityRole="header">
        Lunawa jest otwarta w innej karcie
      </Text>
      <Text style={styles.body}>
        Korzystaj z tamtej karty, żeby nic się nie pomieszało. Tutaj nic nie zostanie zapisane. Gdy ją zamkniesz, ta karta otworzy
        aplikację sama.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl, gap: theme.spacing.md, backgroundColor: theme.background },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary, textAlign: 'center' },
  body: { fontSize: theme.fontSize.md, color: theme.textSecondary, textAlign: 'center', lineHeight: 22, maxWidth: 420 },
});
