import { memo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/template/theme';
import { formatMessageTime } from '@/features/community/chat';
import type { ChatMessage } from '@/services/chat/types';

export const MessageBubble = memo(function MessageBubble({ message, own }: { message: ChatMessage; own: boolean }) {
  const styles = useStyles();
  const time = formatMessageTime(message.created_at);
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.other]}
      testID={own ? 'own-message' : 'other-message'}
      accessible
      accessibilityLabel={`${own ? 'Ty' : message.author_nickname}, ${time}: ${message.text}`}
    >
      {!own && <Text style={styles.author}>{message.author_nickname}</Text>}
      <Text style={[styles.text, own && styles.ownText]}>{message.text}</Text>
      <Text style={[styles.time, own && styles.ownTime]}>{time}</Text>
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  bubble: { maxWidth: '80%', borderRadius: theme.radius.lg, paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm },
  own: { alignSelf: 'flex-end', backgroundColor: theme.primary, borderBottomRightRadius: 4 },
  other: { alignSelf: 'flex-start', backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.border, borderBottomLeftRadius: 4 },
  author: { fontSize: theme.fontSize.xs, fontWeight: '700', color: theme.primary, marginBottom: 2 },
  text: { fontSize: theme.fontSize.md, color: theme.textPrimary },
  ownText: { color: '#FFFFFF' },
  time: { alignSelf: 'flex-end', fontSize: theme.fontSize.xs, color: theme.textMuted, marginTop: 2 },
  ownTime: { color: '#FFFFFFB3' },
}));
