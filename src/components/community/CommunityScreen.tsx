/*
 * Holds the community screen's state and joins the knowledge articles and the chat under one
 * header. The typed text, nickname and confirmation live here, so they outlast a switch to the
 * articles, which unmounts the chat. Messages come from one hook, are filtered against the people
 * hidden on this device and go down to the chat section; sending and the menus are separate hooks
 * that share the same `load`. A nickname has to be confirmed before the messages are asked for.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LinkRow } from '@/components/common/LinkRow';
import { useAppInFront } from '@/components/common/useAppInFront';
import { ChatMenu } from '@/components/community/ChatMenu';
import { ChatSection } from '@/components/community/ChatSection';
import { CommunityHeader } from '@/components/community/CommunityHeader';
import { KnowledgeSection } from '@/components/community/KnowledgeSection';
import { SectionSwitch, type CommunitySection } from '@/components/community/SectionSwitch';
import { useChatMenus } from '@/components/community/useChatMenus';
import { useChatMessages } from '@/components/community/useChatMessages';
import { useChatPost } from '@/components/community/useChatPost';
import { useScreenShown } from '@/components/navigation/screenFocus';
import { isNicknameValid, isNicknameVisible, messageToSend } from '@/features/community/chat';
import { selectionHaptic } from '@/services/haptics';
import { useApp } from '@/store';
import { useAlert } from '@/template/alert';
import { makeStyles } from '@/template/theme';

/**
 * The wait between a change in the messages and the scroll, in milliseconds.
 */
const SCROLL_DELAY_MS = 200;

export default function CommunityScreen() {
  const styles = useStyles();
  const { showAlert } = useAlert();
  const { hiddenChatAuthors, showChatAuthor } = useApp();
  const [section, setSection] = useState<CommunitySection>('knowledge');
  const [typed, setTyped] = useState('');
  const [nickname, setNickname] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  // Choosing the chat section is not enough: while the nickname is unconfirmed the chooser is on
  // screen, so this stays false.
  const chatShown = section === 'chat' && confirmed;
  // Reloaded only while someone can see it: this tab in front, its chat shown, the app in front.
  const tabShown = useScreenShown('/community');
  // False only in the background: a passing state such as `inactive` still counts as in front.
  const appInFront = useAppInFront();
  const { messages, myId, status, load, drop } = useChatMessages(chatShown && tabShown && appInFront);
  const listRef = useRef<ScrollView>(null);
  // Given to the posting hook for a taken nickname. It brings the chooser back with the old
  // nickname still filled in, and `chatShown` turns false with it. The empty dependency list keeps
  // the function the same between renders.
  const chooseAnotherNickname = useCallback(() => setConfirmed(false), []);
  const { sending, send } = useChatPost({ typed, setTyped, nickname, onNicknameTaken: chooseAnotherNickname, load });
  const menus = useChatMenus({ myId, drop, load });

  // People hidden on this device are left out here; the backend already leaves out what this
  // install reported and what enough people reported.
  const shown = useMemo(() => {
    // With nobody hidden the same array is handed on, so no copy is made.
    if (hiddenChatAuthors.length === 0) return messages;
    const hidden = new Set(hiddenChatAuthors.map((author) => author.id));
    // A message with a null author id can't be matched to a hidden person, so it stays.
    return messages.filter((message) => message.author_id === null || !hidden.has(message.author_id));
  }, [messages, hiddenChatAuthors]);

  // Scrolls to the newest message when the chat appears and whenever the filtered list changes.
  // Each change cancels the timer before it, so two changes 50 ms apart give one scroll, 200 ms
  // after the second. The ref may be empty by then, for instance with the hidden people open, and
  // the scroll is skipped.
  useEffect(() => {
    if (!chatShown) return;
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chatShown, shown]);

  // The two checks run in order and the first to fail shows its own alert and stops, so one
  // attempt never raises both. `confirmed` changes only once both have passed.
  const confirmNickname = useCallback(() => {
    if (!isNicknameValid(nickname)) {
      showAlert('Pseudonim', 'Wpisz pseudonim (minimum 2 znaki).');
      return;
    }
    if (!isNicknameVisible(nickname)) {
      showAlert('Pseudonim', 'Pseudonim może zawierać tylko widoczne znaki i zwykłe spacje.');
      return;
    }
    setConfirmed(true);
    selectionHaptic();
  }, [nickname, showAlert]);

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
          messages={shown}
          myId={myId}
          status={status}
          typed={typed}
          canSend={!sending && messageToSend(typed) !== undefined}
          scrollRef={listRef}
          onType={setTyped}
          onSend={send}
          onMessageMenu={menus.openMessageMenu}
          onChatMenu={menus.openChatMenu}
          hiddenPeople={menus.hiddenListOpen ? hiddenChatAuthors : null}
          onShowAgain={showChatAuthor}
          onCloseHiddenPeople={menus.closeHiddenList}
        />
      )}
      <ChatMenu menu={menus.menu} onClose={menus.closeMenu} />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  links: { paddingHorizontal: theme.spacing.lg },
}));
