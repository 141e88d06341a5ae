import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/template/theme';

interface SettingSwitchProps {
  label: string;
  /** What the switch does, under its label; read out with it. */
  description?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}

/**
 * A setting that is on or off: the whole row is one switch for touch and for screen readers,
 * named by its label, so no small control has to be hit and nothing is announced twice.
 */
export function SettingSwitch({ label, description, value, onChange, disabled = false }: SettingSwitchProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={description}
      // As aria props: the browser build maps these, and not the older state object, to its attributes.
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.row, (pressed || disabled) && styles.dimmed]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const TRACK_WIDTH = 48;
const TRACK_HEIGHT = 28;
const THUMB = 22;
/** The thumb sits centred in the track's height, as far from its end as from its top. */
const THUMB_INSET = (TRACK_HEIGHT - THUMB) / 2;

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, minHeight: 48, paddingVertical: theme.spacing.sm },
  dimmed: { opacity: 0.6 },
  texts: { flex: 1, gap: theme.spacing.xxs },
  label: { fontSize: theme.fontSize.md, fontWeight: '600', color: theme.textPrimary },
  description: { fontSize: theme.fontSize.sm, color: theme.textSecondary, lineHeight: 19 },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: theme.radius.full, padding: THUMB_INSET, justifyContent: 'center' },
  trackOn: { backgroundColor: theme.primaryDark },
  trackOff: { backgroundColor: theme.textSecondary },
  thumb: { width: THUMB, height: THUMB, borderRadius: theme.radius.full, backgroundColor: theme.surface },
  thumbOn: { alignSelf: 'flex-end' },
}));
