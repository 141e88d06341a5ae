/*
 * Chooses what the chat half of the community screen shows and passes data and callbacks on to it.
 * Nothing is kept here: the text, the nickname, the messages and the open list all arrive as
 * props, and each touch goes back through a callback. An unconfirmed nickname leaves room for the
 * chooser alone. After that the middle area holds either the messages or the hidden people,
 * between the status line and the input row.
 */
import type { Ref } from 'react';
import { KeyboardAvoidingView, Pressable, Text, View, type ScrollView } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { CHAT_STATUS, type ChatStatus } from '@/features/community/chatTexts';
import type { ChatMessage } from '@/services/chat/types';
import type { HiddenChatAuthor } from '@/store/types';
import { makeStyles, useTheme } from '@/template/theme';

import { HiddenPeople } from './HiddenPeople';
import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import { NicknameChooser } from './NicknameChooser';

interface Props {
  confirmed: boolean;
  onNicknameChange: (nickname: string) => void;
  onConfirm: () => void;
  messages: readonly ChatMessage[];
  myId: string | null;
  status: ChatStatus;
  nickname: string;
  typed: string;
  canSend: boolean;
  scrollRef: Ref<ScrollView>;
  onType: (text: string) => void;
  onSend: () => void;
  onMessageMenu: (message: ChatMessage) => void;
  onChatMenu: () => void;
  /**
   * Null shows the messages. An empty array still counts as an open list, so showing the last
   * hidden person again leaves that list up with its empty note instead of jumping back to the
   * chat.
   */
  hiddenPeople: readonly HiddenChatAuthor[] | null;
  onShowAgain: (id: string) => void;
  onCloseHiddenPeople: () => void;
}

/**
 * Icon, colour and text are each looked up by the status, so a new status needs an entry here, in
 * the colours below and in CHAT_STATUS.
 */
const STATUS_ICON = { loading: 'cloud-queue', synced: 'cloud-done', offline: 'cloud-off' } as const;

/** The nickname chooser, then the chat: the status line, the messages (or the hidden people) and the input row. */
export function ChatSection(props: Props) {
  const { confirmed, status, hiddenPeople } = props;
  const theme = useTheme();
  const styles = useStyles();
  // Stands after the hooks, since React needs them called in the same order whether or not the
  // nickname is confirmed.
  if (!confirmed) {
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <NicknameChooser nickname={props.nickname} onChange={props.onNicknameChange} onConfirm={props.onConfirm} />
      </KeyboardAvoidingView>
    );
  }
  // Built during the render because the colours come from the current theme, unlike the icon
  // names, which are fixed.
  const statusColor = { loading: theme.textMuted, synced: theme.success, offline: theme.error }[status];
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <View style={styles.info}>
        <View style={styles.status} accessibilityLiveRegion="polite" aria-live="polite">
          <Icon name={STATUS_ICON[status]} size={14} color={statusColor} />
          <Text style={styles.infoText}>{CHAT_STATUS[status]}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu czatu"
          onPress={props.onChatMenu}
          style={({ pressed }) => [styles.menuButton, pressed && styles.pressed]}
        >
          <Icon name="more-horiz" size={20} color={theme.textSecondary} />
        </Pressable>
      </View>
      {hiddenPeople ? (
        <HiddenPeople people={hiddenPeople} onShowAgain={props.onShowAgain} onClose={props.onCloseHiddenPeople} />
      ) : (
        <MessageList messages={props.messages} myId={props.myId} scrollRef={props.scrollRef} onMenu={props.onMessageMenu} />
      )}
      <MessageInput text={props.typed} canSend={props.canSend} onChange={props.onType} onSend={props.onSend} />
    </KeyboardAvoidingView>
  );
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', paddingLeft: theme.spacing.lg },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm },
  infoText: { fontSize: theme.fontSize.xs, color: theme.textSecondary },
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: theme.radius.full },
  pressed: { backgroundColor: theme.backgroundSecondary },
}));
