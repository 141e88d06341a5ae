import { Text, View } from 'react-native';

import Animated from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

import { useCardStyle } from './cardStyle';
import { enterCard } from './enter';

/** Describes the 20:00 notification; it has no action of its own. */
export function EveningCard() {
  const theme = useTheme();
  const styles = useStyles();
  const cardStyle = useCardStyle();
  return (
    <Animated.View entering={enterCard(400)} style={[cardStyle.card, styles.card]}>
      <Icon name="alarm" size={24} color={theme.accent} />
      <View style={styles.texts}>
        <Text style={cardStyle.title}>Wieczorne przypomnienie o 20:00</Text>
        <Text style={cardStyle.subtitle}>Tabela głodu, dziennik uczuć, wdzięczności i zaznaczenie dnia abstynencji</Text>
      </View>
    </Animated.View>
  );
}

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
