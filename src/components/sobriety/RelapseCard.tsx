import { Pressable, Text, View } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { DAYS } from '@/content/counts';
import { countWithForm } from '@/content/plural';
import { makeStyles, useTheme } from '@/template/theme';

interface Props {
  /** Every day marked sober, not only the broken streak: none of them is lost. */
  readonly soberDays: number;
  readonly onHelp: () => void;
  readonly onWrite: () => void;
}

/** "Masz za sobą 5 dni trzeźwości…"; with none yet, a word about the next day instead of a zero. */
function soberDaysText(soberDays: number): string {
  if (soberDays === 0) return 'Każdy nowy dzień to szansa, by zacząć od nowa.';
  return `Masz za sobą ${countWithForm(soberDays, DAYS)} trzeźwości. Każdy z nich się liczy.`;
}

function CardButton({ icon, text, onPress }: { icon: MaterialIconName; text: string; onPress: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Icon name={icon} size={20} color={theme.textPrimary} />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shown while the chosen day is a relapse: a kind word and a way to reach someone, in place of
 * the silence a red tile would leave. Quiet on purpose: no dialog, no vibration.
 */
export function RelapseCard({ soberDays, onHelp, onWrite }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Animated.View entering={FadeInDown.duration(300)} style={styles.card} testID="relapse-card">
      <View style={styles.heading}>
        <Icon name="spa" size={24} color={theme.primaryDark} />
        <Text style={styles.title} accessibilityRole="header">
          Złamanie to nie koniec drogi
        </Text>
      </View>
      <Text style={styles.text}>{soberDaysText(soberDays)}</Text>
      <View style={styles.buttons}>
        <CardButton icon="support" text="Potrzebuję pomocy" onPress={onHelp} />
        <CardButton icon="edit-note" text="Zapisz, co się stało" onPress={onWrite} />
      </View>
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    marginTop: theme.spacing.md,
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.backgroundSecondary,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { flex: 1, fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  text: { fontSize: theme.fontSize.md, lineHeight: 22, color: theme.textPrimary },
  buttons: { gap: theme.spacing.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    minHeight: 48,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1.5,
    borderColor: theme.primaryDark,
    backgroundColor: theme.surface,
  },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
  pressed: { opacity: 0.7 },
}));
