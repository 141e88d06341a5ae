/*
 * Draws one chat message with its menu button, on the right for the user's own and on the left for
 * others'. A long press on the bubble and a press on the button both hand the whole message to the
 * same callback, and the owner decides what the menu offers.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { formatMessageTime } from '@/features/community/chat';
import type { ChatMessage } from '@/services/chat/types';
import { makeStyles, useTheme } from '@/template/theme';

interface Props {
  message: ChatMessage;
  own: boolean;
  /** Opens what can be done about the message: a long press, or the "Więcej" control beside it. */
  onMenu: (message: ChatMessage) => void;
}

/**
 * `memo` skips the redraw while all three props are the same by identity. The caller therefore has
 * to pass a stable `onMenu`; a function made anew on each render would redraw every bubble.
 */
export const MessageBubble = memo(function MessageBubble({ message, own, onMenu }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  const time = formatMessageTime(message.created_at);
  // The bubble is read out as one element, and its label replaces the texts inside. It names the
  // sender even for own messages ("Ty"), where the screen shows only side and colour.
  return (
    <View style={[styles.row, own && styles.ownRow]}>
      <Pressable
        onLongPress={() => onMenu(message)}
        style={[styles.bubble, own ? styles.own : styles.other]}
        testID={own ? 'own-message' : 'other-message'}
        accessible
        accessibilityLabel={`${own ? 'Ty' : message.author_nickname}, ${time}: ${message.text}`}
      >
        {!own && <Text style={styles.author}>{message.author_nickname}</Text>}
        <Text style={[styles.text, own && styles.ownText]}>{message.text}</Text>
        <Text style={[styles.time, own && styles.ownTime]}>{time}</Text>
      </Pressable>
      {/* The menu without a long press, for the keyboard and screen readers. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Więcej"
        accessibilityHint={own ? 'Usuń wiadomość' : 'Zgłoś wiadomość albo ukryj wiadomości tej osoby'}
        onPress={() => onMenu(message)}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
      >
        <Icon name="more-vert" size={20} color={theme.textSecondary} />
      </Pressable>
    </View>
  );
});

/**
 * Own rows are reversed, so the menu button sits on the bubble's inner side in both cases. The
 * bubble shrinks and the button does not: long text wraps within the 90% limit instead of
 * squeezing the 48-wide button. The E6 added to the own time's colour is 230 of 255, about 90%
 * opacity, and needs a six-digit hex colour before it.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '90%' },
  ownRow: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  bubble: { flexShrink: 1, borderRadius: theme.radius.lg, paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm },
  own: { backgroundColor: theme.primary, borderBottomRightRadius: theme.spacing.xs },
  other: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.border, borderBottomLeftRadius: theme.spacing.xs },
  author: { fontSize: theme.fontSize.xs, fontWeight: '700', color: theme.primary, marginBottom: theme.spacing.xxs },
  text: { fontSize: theme.fontSize.md, color: theme.textPrimary },
  ownText: { color: theme.onPrimary },
  time: { alignSelf: 'flex-end', fontSize: theme.fontSize.xs, color: theme.textMuted, marginTop: theme.spacing.xxs },
  ownTime: { color: `${theme.onPrimary}E6` },
  more: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: theme.radius.full },
  pressed: { backgroundColor: theme.backgroundSecondary },
}));
