import { Text, View } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';

interface Props {
  readonly longestStreak: number;
  readonly soberDays: number;
  readonly relapseDays: number;
}

interface StatProps {
  readonly icon: MaterialIconName;
  readonly iconColor: string;
  readonly value: number;
  readonly label: string;
  readonly alert?: boolean;
  readonly testID: string;
}

function Stat({ icon, iconColor, value, label, alert = false, testID }: StatProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, alert && styles.alertCard]}>
      <Icon name={icon} size={22} color={iconColor} />
      <Text testID={testID} style={[styles.value, alert && styles.alertValue]}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export function SobrietyStats({ longestStreak, soberDays, relapseDays }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Animated.View entering={FadeInDown.delay(200).duration(500)} style={styles.row}>
      <Stat icon="emoji-events" iconColor={theme.accent} value={longestStreak} label={'NAJDŁUŻSZA\nSERIA'} testID="stat-longest" />
      <Stat icon="check-circle" iconColor={theme.success} value={soberDays} label={'DNI\nTRZEŹWOŚCI'} testID="stat-sober" />
      <Stat
        icon="warning"
        iconColor={theme.error}
        value={relapseDays}
        label="ZŁAMANIA"
        alert={relapseDays > 0}
        testID="stat-relapse"
      />
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing.sm, marginHorizontal: theme.spacing.lg, marginBottom: theme.spacing.md },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  alertCard: { borderColor: `${theme.error}30` },
  value: { fontSize: theme.fontSize.xl, fontWeight: '800', color: theme.textPrimary, marginTop: theme.spacing.xs },
  alertValue: { color: theme.error },
  label: { fontSize: 10, fontWeight: '700', color: theme.textSecondary, textAlign: 'center', letterSpacing: 0.5 },
}));
