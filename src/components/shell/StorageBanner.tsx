import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';
import { useStorageHealth } from '@/store';

import { unloadGuard } from './unloadGuard';

export const UNSAVED_TEXT = 'Ostatnie zmiany nie są jeszcze zapisane. Aplikacja ponawia zapis sama – nic nie musisz robić.';
export const LOADING_TEXT = 'Wczytywanie Twoich wpisów trwa dłużej niż zwykle. Aplikacja próbuje dalej.';

/**
 * A calm note over every screen while storage is behind what the screens show. It never
 * takes a touch, so nothing underneath is blocked, and goes away by itself once storage
 * has caught up. While changes are unsaved, or live only in memory, a browser asks before the
 * page is closed.
 */
export function StorageBanner() {
  const theme = useTheme();
  const styles = useStyles();
  const { loading, unsaved, pending } = useStorageHealth();
  const insets = useSafeAreaInsets();
  // Changes made while a read fails are safe once kept on storage; until then closing loses them.
  const atRisk = unsaved || pending;
  useEffect(() => (atRisk ? unloadGuard.guard() : undefined), [atRisk]);
  if (!loading && !unsaved) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, { top: insets.top + theme.spacing.xs }]}>
      <View style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Icon name={unsaved ? 'cloud-off' : 'hourglass-empty'} size={18} color={theme.accentDark} />
        <Text style={styles.text}>{[unsaved && UNSAVED_TEXT, loading && LOADING_TEXT].filter(Boolean).join(' ')}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  wrap: { position: 'absolute', left: theme.spacing.md, right: theme.spacing.md, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    maxWidth: 520,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.highlight,
    borderWidth: 1,
    borderColor: `${theme.accent}40`,
  },
  text: { flexShrink: 1, fontSize: theme.fontSize.sm, color: theme.textPrimary, lineHeight: 18 },
}));
