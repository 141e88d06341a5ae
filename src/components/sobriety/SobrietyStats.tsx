/*
 * Shows three figures side by side: the longest streak, the sober days and the relapse days. The
 * numbers are passed in ready; the work here is choosing the Polish word form for each count and
 * giving screen readers one phrase per card. All three go through the same card component, and the
 * relapse card turns to a warning look once its count is above zero.
 */
import { Text, View } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { RELAPSES, SOBER_DAYS } from '@/content/counts';
import { countWithForm, polishPlural } from '@/content/plural';
import { formatDayCount } from '@/features/sobriety/progress';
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
  /**
   * The visible words, which may hold a line break to split them over two lines; the spoken phrase
   * is passed separately.
   */
  readonly label: string;
  /** What a screen reader says for the card, number and words in one phrase. */
  readonly spoken: string;
  /**
   * Tints the border and the number. Left out, it counts as false.
   */
  readonly alert?: boolean;
  readonly testID: string;
}

/**
 * Marking the outer view accessible joins its children into one element, so the icon, number and
 * label are not read one by one.
 */
function Stat({ icon, iconColor, value, label, spoken, alert = false, testID }: StatProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, alert && styles.alertCard]} accessible accessibilityLabel={spoken}>
      <Icon name={icon} size={22} color={iconColor} />
      <Text testID={testID} style={[styles.value, alert && styles.alertValue]}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The spoken phrases are built from the same counts as the cards. The two made from the shared
 * word forms are lowercased, and the sober one also has its line break turned into a space, so
 * they read as ordinary text.
 */
export function SobrietyStats({ longestStreak, soberDays, relapseDays }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Animated.View entering={FadeInDown.delay(200).duration(500)} style={styles.row}>
      <Stat
        icon="emoji-events"
        iconColor={theme.accent}
        value={longestStreak}
        label={'NAJDŁUŻSZA\nSERIA'}
        spoken={`Najdłuższa seria: ${formatDayCount(longestStreak)}`}
        testID="stat-longest"
      />
      <Stat
        icon="check-circle"
        iconColor={theme.success}
        value={soberDays}
        label={polishPlural(soberDays, SOBER_DAYS)}
        spoken={countWithForm(soberDays, SOBER_DAYS).replace('\n', ' ').toLowerCase()}
        testID="stat-sober"
      />
      <Stat
        icon="warning"
        iconColor={theme.error}
        value={relapseDays}
        label={polishPlural(relapseDays, RELAPSES)}
        spoken={countWithForm(relapseDays, RELAPSES).toLowerCase()}
        alert={relapseDays > 0}
        testID="stat-relapse"
      />
    </Animated.View>
  );
}

/**
 * Every card has a 1-wide border, transparent by default, so the alert colour appears without
 * shifting the layout. Three minimum widths of 30% make 90%, which leaves the rest for the gaps.
 */
const useStyles = makeStyles((theme) => ({
  // Three equal cards while their words fit; with large text a card that needs more room takes
  // it and the row wraps, rather than breaking "NAJDŁUŻSZA" or pushing it off the screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm, marginHorizontal: theme.spacing.lg, marginBottom: theme.spacing.md },
  card: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '30%',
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
