/*
 * Shows a card whose title is worked out from the reminder settings and the notification
 * permission, above a fixed line of what the evening holds. It stores nothing, so a change in
 * either source redraws it with a new title.
 */
import { Text, View } from 'react-native';

import Animated from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';
import { eveningCardTitle } from '@/features/reminders/reminderTexts';
import { useNotificationPermission } from '@/features/reminders/useNotificationPermission';
import { useApp } from '@/store';

import { useCardStyle } from './cardStyle';
import { enterCard } from './enter';

/** Describes the evening notification, by the time the user chose; it has no action of its own. */
export function EveningCard() {
  const theme = useTheme();
  const styles = useStyles();
  const cardStyle = useCardStyle();
  const { reminderSettings } = useApp();
  const title = eveningCardTitle(reminderSettings, useNotificationPermission());
  return (
    <Animated.View entering={enterCard(400)} style={[cardStyle.card, styles.card]}>
      <Icon name="alarm" size={24} color={theme.accent} />
      <View style={styles.texts}>
        <Text style={cardStyle.title}>{title}</Text>
        <Text style={cardStyle.subtitle}>Tabela głodu, dziennik uczuć, wdzięczności i zaznaczenie dnia abstynencji</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Applied after the shared card style, so these colours replace its own. The suffixes are hex
 * opacity: 26 is 38 of 255, about 15%, and 80 is 128 of 255, about half.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.md,
    backgroundColor: `${theme.accentLight}26`,
    borderColor: `${theme.accentLight}80`,
  },
  texts: { flex: 1 },
}));
