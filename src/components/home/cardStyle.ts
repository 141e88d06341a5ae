import { makeStyles } from '@/template/theme';

/** The white rounded card that the dashboard's sections share. */
export const useCardStyle = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.surface,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border,
    padding: theme.spacing.lg,
  },
  iconDisc: { width: 40, height: 40, borderRadius: theme.radius.full, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary },
  subtitle: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: theme.spacing.xxs },
}));
