import { Text, View } from 'react-native';

import { makeStyles } from '@/template/theme';

/** A plain light page with centred lines of text, for the account layer's waiting states. */
export function LoadingPage({ lines }: { lines: readonly string[] }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      {lines.map((line, index) => (
        <Text key={line} style={index === 0 ? styles.title : styles.note}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface, padding: theme.spacing.xl },
  title: { fontSize: theme.fontSize.md, color: theme.textPrimary },
  note: { marginTop: theme.spacing.sm, fontSize: theme.fontSize.sm, color: theme.textSecondary, textAlign: 'center' },
}));
