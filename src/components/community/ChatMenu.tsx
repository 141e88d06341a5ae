import { Modal, Pressable, Text, View } from 'react-native';

import { makeStyles } from '@/template/theme';

export interface ChatMenuOption {
  label: string;
  onPress: () => void;
  destructive?: boolean;
}

export interface ChatMenuRequest {
  title: string;
  options: readonly ChatMenuOption[];
}

interface Props {
  menu: ChatMenuRequest | null;
  onClose: () => void;
}

/**
 * A list of choices drawn by the app: the system dialog on Android holds at most three buttons,
 * and a menu here may need five. "Anuluj" and the back key close it without a choice.
 */
export function ChatMenu({ menu, onClose }: Props) {
  const styles = useStyles();
  if (!menu) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      {/* A touch beside the menu closes it. Not a control of its own: the menu's first choice takes the focus. */}
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} onResponderRelease={onClose}>
        <View role="dialog" aria-modal aria-label={menu.title} style={styles.sheet} onStartShouldSetResponder={() => true}>
          <Text role="heading" style={styles.title}>
            {menu.title}
          </Text>
          {menu.options.map((option) => (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => {
                onClose();
                option.onPress();
              }}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Text style={[styles.optionText, option.destructive && styles.destructive]}>{option.label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Anuluj"
            onPress={onClose}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <Text style={styles.cancelText}>Anuluj</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, backgroundColor: `${theme.scrim}55`, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl },
  sheet: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: theme.surface,
    borderRadius: theme.radius.lg,
    paddingVertical: theme.spacing.md,
  },
  title: {
    fontSize: theme.fontSize.lg,
    fontWeight: '700',
    color: theme.textPrimary,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.sm,
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: theme.spacing.xl },
  pressed: { backgroundColor: theme.backgroundSecondary },
  optionText: { fontSize: theme.fontSize.md, fontWeight: '600', color: theme.primaryDark },
  destructive: { color: theme.error },
  cancelText: { fontSize: theme.fontSize.md, color: theme.textSecondary },
}));
