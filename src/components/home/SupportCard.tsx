/*
 * Shows a pressable card that leads to the support network, with a subtitle made from the number
 * of contacts. The entrance animation is on the outer view and the pressed look on the inner one,
 * so neither style has to share a view with the other.
 */
import { Pressable, Text, View } from 'react-native';

import Animated from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';
import { supportSubtitle } from '@/features/home/dashboard';

import { useCardStyle } from './cardStyle';
import { enterCard } from './enter';

interface SupportCardProps {
  contactCount: number;
  onPress: () => void;
}

/**
 * The subtitle is worked out once and used both on screen and in the spoken label. The label
 * replaces the inner texts for a screen reader, so it must carry the subtitle itself.
 */
export function SupportCard({ contactCount, onPress }: SupportCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const cardStyle = useCardStyle();
  const subtitle = supportSubtitle(contactCount);
  return (
    <Animated.View entering={enterCard(150)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Siatka wsparcia. ${subtitle}`}
        onPress={onPress}
        style={({ pressed }) => [cardStyle.card, styles.row, pressed && styles.pressed]}
      >
        <View style={[cardStyle.iconDisc, { backgroundColor: theme.primary }]}>
          <Icon name="shield" size={22} color={theme.onPrimary} />
        </View>
        <View style={styles.texts}>
          <Text style={cardStyle.title}>Siatka wsparcia</Text>
          <Text style={cardStyle.subtitle}>{subtitle}</Text>
        </View>
        <Icon name="chevron-right" size={24} color={theme.textMuted} />
      </Pressable>
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  texts: { flex: 1 },
  pressed: { opacity: 0.85 },
}));
