/*
 * Draws a tinted card with a shield icon and a fixed text on what the contact list is for.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

export function InfoCard() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Icon name="shield" size={28} color={theme.primary} />
      <Text style={styles.text}>
        Zapisz do 5 numerów telefonów do osób, które Cię wspierają. W chwili kryzysu szybko zadzwonisz do jednej z nich.
      </Text>
    </View>
  );
}

/**
 * Two hex digits added to the colour set its opacity: 12 is 18/255, about 7%, and 30 is 48/255,
 * about 19%. This needs a primary colour written as #rrggbb.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: `${theme.primary}12`,
    borderWidth: 1,
    borderColor: `${theme.primary}30`,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.textPrimary },
}));
