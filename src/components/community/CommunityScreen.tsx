import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkRow } from '@/components/common/LinkRow';
import { ChatSection } from '@/components/community/ChatSection';
import { CommunityHeader } from '@/components/community/CommunityHeader';
import { KnowledgeSection } from '@/components/community/KnowledgeSection';
import { SectionSwitch, type CommunitySection } from '@/components/community/SectionSwitch';
import { postChatMessage, useChatMessages } from '@/components/community/useChatMessages';
import { makeStyles } from '@/template/theme';
import { isNicknameValid, messageToSend } from '@/features/community/chat';
import { selectionHaptic } from '@/services/haptics';
import { useAlert } from '@/template/alert';

const SCROLL_DELAY_MS = 200;

export default function CommunityScreen() {
  const styles = useStyles();
  const { showAlert } = useAlert();
  const [section, setSection] = useState<CommunitySection>('knowledge');
  const [typed, setTyped] = useState('');
  const [nickname, setNickname] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const [sending, setSending] = useState(false);
  const chatShown = section === 'chat' && confirmed;
  const { messages, load } = useChatMessages(chatShown);
  const listRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (!chatShown) return;
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chatShown, messages]);

  const confirmNickname = useCallback(() => {
    if (!isNicknameValid(nickname)) {
      showAlert('Pseudonim', 'Wpisz pseudonim (minimum 2 znaki).');
      return;
    }
    setConfirmed(true);
    selectionHaptic();
  }, [nickname, showAlert]);

  const send = useCallback(async () => {
    const text = messageToSend(typed);
    // The keyboard's send key waits as the button does: one post at a time, so a second text
    // stays in the field instead of racing the first and being lost if both fail.
    if (text === undefined || sending) return;
    setSending(true);
    setTyped('');
    const stored = await postChatMessage(text, nickname);
    setSending(false);
    if (!stored) {
      // What they wrote comes back to be sent again, unless they have begun another meanwhile.
      setTyped((current) => (current === '' ? typed : current));
      showAlert('Błąd', 'Nie udało się wysłać wiadomości.');
      return;
    }
    selectionHaptic();
    await load();
  }, [typed, sending, nickname, showAlert, load]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <CommunityHeader />
      <LinkRow style={styles.links} />
      <SectionSwitch active={section} onChange={setSection} />
      {section === 'knowledge' ? (
        <KnowledgeSection />
      ) : (
        <ChatSection
          confirmed={confirmed}
          nickname={nickname}
          onNicknameChange={setNickname}
          onConfirm={confirmNickname}
          messages={messages}
          typed={typed}
          canSend={!sending && messageToSend(typed) !== undefined}
          scrollRef={listRef}
          onType={setTyped}
          onSend={send}
        />
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  links: { paddingHorizontal: theme.spacing.lg },
}));
