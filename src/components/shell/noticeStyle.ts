import { makeStyles } from '@/template/theme';

/** The calm full-screen message the shell shows in place of the app: an icon, a title, a line. */
export const useNoticeStyle = makeStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.xl,
    gap: theme.spacing.md,
    backgroundColor: theme.background,
  },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary, textAlign: 'center' },
  body: { fontSize: theme.fontSize.md, color: theme.textSecondary, textAlign: 'center', lineHeight: 22 },
}));
