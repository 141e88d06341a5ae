/*
 * Draws the chat's messages in a scrolling column, or an icon with a prompt when there are none.
 * It holds no state: the caller passes in the messages, this install's identity and the scroll
 * ref, and the bubbles report through onMenu. Own messages are told apart by author id and myId,
 * so the nickname plays no part.
 */
import type { Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { isOwnMessage } from '@/features/community/chat';
import type { ChatMessage } from '@/services/chat/types';
import { makeStyles, useTheme } from '@/template/theme';

import { MessageBubble } from './MessageBubble';

interface Props {
  /**
   * Drawn in the order given, without sorting or filtering. Ids must be unique, because they serve
   * as React keys.
   */
  messages: readonly ChatMessage[];
  /** This install's identity; none until the first sign-in. */
  myId: string | null;
  scrollRef: Ref<ScrollView>;
  onMenu: (message: ChatMessage) => void;
}

export function MessageList({ messages, myId, scrollRef, onMenu }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <ScrollView ref={scrollRef} style={styles.list} contentContainerStyle={styles.content}>
      {messages.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="forum" size={40} color={theme.textMuted} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>Brak wiadomości. Rozpocznij rozmowę!</Text>
        </View>
      ) : (
        messages.map((message) => (
          <MessageBubble key={message.id} message={message} own={isOwnMessage(message.author_id, myId)} onMenu={onMenu} />
        ))
      )}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  list: { flex: 1 },
  content: { flexGrow: 1, padding: theme.spacing.lg, gap: theme.spacing.sm },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm },
  emptyIcon: { opacity: 0.3 },
  emptyText: { fontSize: theme.fontSize.sm, color: theme.textMuted },
}));
