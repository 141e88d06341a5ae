import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { messageToSend } from '@/features/community/chat';
import { NICKNAME_TAKEN, RULES_MESSAGE, RULES_TITLE, TOO_MANY_MESSAGES } from '@/features/community/chatTexts';
import { speaksOfCrisis } from '@/features/community/crisis';
import type { ChatPostResult } from '@/services/chat/types';
import { selectionHaptic } from '@/services/haptics';
import { useApp } from '@/store';
import { useAlert } from '@/template/alert';

import { loadChatService } from './chatService';

interface Options {
  typed: string;
  setTyped: (update: (current: string) => string) => void;
  nickname: string;
  /** Someone else holds the nickname: the user chooses another, their text kept. */
  onNicknameTaken: () => void;
  /** Reloads the list once a post is stored. */
  load: () => Promise<void>;
}

const CRISIS_MESSAGE =
  'Jeśli jest Ci bardzo ciężko, pomoc jest o jedno naciśnięcie stąd: od razu zadzwonisz do kogoś, kto Cię wysłucha.';

async function post(text: string, nickname: string): Promise<ChatPostResult> {
  try {
    const { sendChatMessage } = await loadChatService();
    return await sendChatMessage(text, nickname);
  } catch {
    return { data: null, error: 'Nie udało się wczytać czatu.' };
  }
}

/**
 * The one way a message is sent: the typed text checked, the chat's rules accepted once on this
 * device, then the post. Anything that must come before a post (a check of what was written)
 * goes into `send` between the rules and the post.
 */
export function useChatPost({ typed, setTyped, nickname, onNicknameTaken, load }: Options) {
  const router = useRouter();
  const { showAlert } = useAlert();
  const { chatRulesAcceptedAt, acceptChatRules } = useApp();
  const [sending, setSending] = useState(false);

  /** Asks the first time whether the rules are accepted; false when the user turns them down. */
  const askRules = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        showAlert(RULES_TITLE, RULES_MESSAGE, [
          { text: 'Anuluj', style: 'cancel', onPress: () => resolve(false) },
          {
            text: 'Akceptuję',
            onPress: () => {
              acceptChatRules();
              resolve(true);
            },
          },
        ]);
      }),
    [acceptChatRules, showAlert],
  );

  /**
   * Before words of suicide or self-harm go out to strangers, says that help is one press away;
   * false when the user goes for it. The text stays in the field, so nothing is lost either way.
   */
  const askAboutCrisis = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        showAlert('Nie jesteś sam/a', CRISIS_MESSAGE, [
          {
            text: 'Pomoc teraz',
            onPress: () => {
              router.push('/help');
              resolve(false);
            },
          },
          { text: 'Wyślij mimo to', onPress: () => resolve(true) },
        ]);
      }),
    [router, showAlert],
  );

  const send = useCallback(async () => {
    const text = messageToSend(typed);
    // The keyboard's send key waits as the button does: one post at a time, so a second text
    // stays in the field instead of racing the first and being lost if both fail.
    if (text === undefined || sending) return;
    // Once accepted, nothing waits: the field empties at once as the post goes out.
    if (chatRulesAcceptedAt === null && !(await askRules())) return;
    if (speaksOfCrisis(text) && !(await askAboutCrisis())) return;
    setSending(true);
    setTyped(() => '');
    const { error, refusal } = await post(text, nickname);
    setSending(false);
    if (error !== null) {
      // What they wrote comes back to be sent again, unless they have begun another meanwhile.
      setTyped((current) => (current === '' ? typed : current));
      if (refusal === 'nicknameTaken') {
        showAlert('Pseudonim', NICKNAME_TAKEN);
        onNicknameTaken();
      } else if (refusal === 'limit') {
        showAlert('Wiadomość nie została wysłana', TOO_MANY_MESSAGES);
      } else {
        showAlert('Błąd', 'Nie udało się wysłać wiadomości.');
      }
      return;
    }
    selectionHaptic();
    await load();
  }, [typed, sending, chatRulesAcceptedAt, askRules, askAboutCrisis, setTyped, nickname, showAlert, onNicknameTaken, load]);

  return { sending, send };
}
