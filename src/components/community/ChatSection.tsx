import type { Ref } from 'react';
import { KeyboardAvoidingView, Text, View, type ScrollView } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';
import { CHAT_LIMIT } from '@/features/community/chat';
import type { ChatMessage } from '@/services/chat/types';

import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import { NicknameChooser } from './NicknameChooser';

interface Props {
  confirmed: boolean;
  onNicknameChange: (nickname: string) => void;
  onConfirm: () => void;
  messages: readonly ChatMessage[];
  nickname: string;
  typed: string;
  canSend: boolean;
  scrollRef: Ref<ScrollView>;
  onType: (text: string) => void;
  onSend: () => void;
}

/** The nickname chooser, then the chat: the sync note, the messages and the input row. */
export function ChatSection({ confirmed, onNicknameChange, onConfirm, messages, nickname, typed, canSend, scrollRef, onType, onSend }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  if (!confirmed) {
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <NicknameChooser nickname={nickname} onChange={onNicknameChange} onConfirm={onConfirm} />
      </KeyboardAvoidingView>
    );
  }
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <View style={styles.info}>
        <Icon name="cloud-done" size={14} color={theme.success} />
        <Text style={styles.infoText}>{`Czat zsynchronizowany. Maks. ${CHAT_LIMIT} wiadomości.`}</Text>
      </View>
      <MessageList messages={messages} nickname={nickname} scrollRef={scrollRef} />
      <MessageInput text={typed} canSend={canSend} onChange={onType} onSend={onSend} />
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingBottom: theme.spacing.xs },
  infoText: { fontSize: theme.fontSize.xs, color: theme.textSecondary },
}));
