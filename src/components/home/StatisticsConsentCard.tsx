/*
 * Asks for consent to anonymous statistics and passes the answer to useStatisticsChoice. The card
 * holds no answer of its own: it shows while the hook reports the choice as available, known and
 * still null, so recording either answer makes it disappear.
 */
import { Text, View } from 'react-native';

import Animated from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { ChoiceButton } from '@/components/privacy/ChoiceButton';
import { useStatisticsChoice } from '@/components/privacy/useStatisticsChoice';
import { STATISTICS_CHANGE_LATER, STATISTICS_CONTENTS, STATISTICS_QUESTION } from '@/features/privacy/texts';
import { makeStyles, useTheme } from '@/template/theme';

import { enterCard } from './enter';

/**
 * Asks once, in the flow of Home rather than in a dialog over it: someone opening the app in a
 * hard moment must get to help without answering anything first. Gone once answered.
 */
export function StatisticsConsentCard() {
  // The hooks all run before the early return below, as React needs the same hooks in the same
  // order on each render, shown or not.
  const { available, consent, known, choose } = useStatisticsChoice();
  const theme = useTheme();
  const styles = useStyles();
  // A null consent alone is not enough to ask. While known is false, null may just mean the stored
  // answer has not arrived, and the question would flash up for someone who has already answered.
  if (!available || !known || consent !== null) return null;
  return (
    <Animated.View entering={enterCard(200)} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.iconDisc}>
          <Icon name="insights" size={22} color={theme.surface} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Anonimowe statystyki
        </Text>
      </View>
      <Text style={styles.body}>{STATISTICS_QUESTION}</Text>
      <Text style={styles.body}>{STATISTICS_CONTENTS}</Text>
      <Text style={styles.note}>{STATISTICS_CHANGE_LATER}</Text>
      <View style={styles.buttons}>
        <ChoiceButton label="Zgadzam się" onPress={() => choose('granted')} filled />
        <ChoiceButton label="Nie, dziękuję" onPress={() => choose('declined')} />
      </View>
    </Animated.View>
  );
}

/**
 * Both answers sit in one row and differ in the filled look alone; declining is a real answer that
 * is passed on, not a mere closing of the card.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.surface,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border,
    padding: theme.spacing.lg,
    gap: theme.spacing.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryDark,
  },
  title: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
  body: { fontSize: theme.fontSize.sm, color: theme.textPrimary, lineHeight: 19 },
  note: { fontSize: theme.fontSize.sm, color: theme.textSecondary, lineHeight: 19 },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.xs },
}));
