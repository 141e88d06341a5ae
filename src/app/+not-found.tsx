import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/common/Icon';

const GOLD = '#FFD700';

export default function NotFoundScreen() {
  const router = useRouter();
  // Back to the tabs already on the stack rather than a second Home on top of them.
  return (
    <LinearGradient colors={['#0a0a0a', '#1a1a1a']} style={styles.screen}>
      <Icon name="photo-camera" size={80} color={GOLD} />
      <Text style={styles.title} accessibilityRole="header">
        Page Not Found
      </Text>
      <Text style={styles.message}>The moment you&apos;re looking for seems to have been lost in the shadows.</Text>
      <Pressable accessibilityRole="button" onPress={() => router.dismissTo('/')} style={styles.button}>
        <Text style={styles.buttonText}>Return Home</Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  title: { fontSize: 28, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 24, color: '#CCCCCC', textAlign: 'center' },
  button: { marginTop: 8, backgroundColor: GOLD, borderRadius: 12, paddingHorizontal: 28, paddingVertical: 14 },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#0a0a0a' },
});
