import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/common/Icon';
import { useDamagedCollections, type CollectionKey } from '@/store';
import { makeStyles, useTheme } from '@/template/theme';

export const DAMAGE_TEXT = 'Części zapisów nie udało się odczytać. Zachowaliśmy je — znajdziesz je w kopii zapasowej.';

/** The collections each screen shows, by its path. */
const SCREEN_COLLECTIONS: Readonly<Record<string, readonly CollectionKey[]>> = {
  '/': ['dayPlans', 'sobrietyDays'],
  '/cravings': ['cravings', 'supportContacts'],
  '/sobriety': ['sobrietyDays', 'sobrietyStartDate', 'earnedBadges'],
  '/journal': ['journalEntries', 'gratitudeEntries'],
  '/mood-stats': ['journalEntries'],
  '/badges': ['earnedBadges', 'sobrietyDays'],
  '/support-network': ['supportContacts'],
};

/** Height of the tab bar above the bottom inset, which the note stays clear of. */
const TAB_BAR_HEIGHT = 60;

/**
 * Says once, calmly, on the first screen that shows a collection with parts that could not be
 * read, that those parts are kept and go into the backup: a record that is simply missing would
 * look lost. It goes with "OK" or when the user moves on, and is not shown again for that
 * collection in this run.
 */
export function DamageNotice() {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const damaged = useDamagedCollections();
  const path = usePathname();
  const [seen, setSeen] = useState<{ told: readonly CollectionKey[]; shownOn: string | null }>({ told: [], shownOn: null });

  // Worked out as the screen changes, during the draw, so the note comes with the screen it is about.
  let { told, shownOn } = seen;
  const untold = (SCREEN_COLLECTIONS[path] ?? []).filter((key) => damaged.includes(key) && !told.includes(key));
  if (untold.length > 0) {
    told = [...told, ...untold];
    shownOn = path;
  } else if (shownOn !== path) {
    // Once the user has moved on, the note is gone for good.
    shownOn = null;
  }
  if (told !== seen.told || shownOn !== seen.shownOn) setSeen({ told, shownOn });

  if (shownOn !== path) return null;
  return (
    <View pointerEvents="box-none" style={[styles.wrap, { bottom: insets.bottom + TAB_BAR_HEIGHT + theme.spacing.md }]}>
      <View style={styles.note} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Icon name="inventory-2" size={20} color={theme.textSecondary} />
        <Text style={styles.text}>{DAMAGE_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK, zamknij informację"
          onPress={() => setSeen({ told, shownOn: null })}
          hitSlop={8}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  wrap: { position: 'absolute', left: theme.spacing.md, right: theme.spacing.md, alignItems: 'center' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    maxWidth: 520,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  text: { flexShrink: 1, fontSize: theme.fontSize.sm, color: theme.textPrimary, lineHeight: 18 },
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
    borderColor: theme.textSecondary,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: theme.fontSize.sm, fontWeight: '700', color: theme.textPrimary },
}));
