import { useCallback, useState } from 'react';

import { isOwnMessage } from '@/features/community/chat';
import { REPORT_REASONS, REPORT_THANKS, RULES_MESSAGE, RULES_TITLE } from '@/features/community/chatTexts';
import type { ChatMessage, ReportReason } from '@/services/chat/types';
import { useApp } from '@/store';
import { useAlert } from '@/template/alert';

import type { ChatMenuRequest } from './ChatMenu';
import { loadChatService } from './chatService';

interface Options {
  myId: string | null;
  /** Takes a message off the list at once. */
  drop: (id: ChatMessage['id']) => void;
  load: () => Promise<void>;
}

/**
 * What can be done about a message and about the chat: report, hide its author, delete one's
 * own, see the hidden people and the rules. The menu to show, and whether the hidden people's
 * list is open instead of the messages.
 */
export function useChatMenus({ myId, drop, load }: Options) {
  const { showAlert } = useAlert();
  const { hideChatAuthor } = useApp();
  const [menu, setMenu] = useState<ChatMenuRequest | null>(null);
  const [hiddenListOpen, setHiddenListOpen] = useState(false);

  const report = useCallback(
    async (message: ChatMessage, reason: ReportReason) => {
      try {
        const { reportChatMessage } = await loadChatService();
        const { error } = await reportChatMessage(message.id, reason);
        if (error !== null) throw new Error(error);
      } catch {
        showAlert('Błąd', 'Nie udało się wysłać zgłoszenia. Spróbuj ponownie.');
        return;
      }
      // The backend no longer gives it to the reporter; it goes from the screen at once too.
      drop(message.id);
      showAlert(REPORT_THANKS.title, REPORT_THANKS.message);
    },
    [drop, showAlert],
  );

  const remove = useCallback(
    async (message: ChatMessage) => {
      try {
        const { deleteChatMessage } = await loadChatService();
        const { error } = await deleteChatMessage(message.id);
        if (error !== null) throw new Error(error);
      } catch {
        showAlert('Błąd', 'Nie udało się usunąć wiadomości. Spróbuj ponownie.');
        return;
      }
      drop(message.id);
      await load();
    },
    [drop, load, showAlert],
  );

  const openMessageMenu = useCallback(
    (message: ChatMessage) => {
      if (isOwnMessage(message.author_id, myId)) {
        setMenu({
          title: 'Twoja wiadomość',
          options: [
            {
              label: 'Usuń wiadomość',
              destructive: true,
              onPress: () =>
                showAlert('Usunąć wiadomość?', 'Zniknie z czatu u wszystkich.', [
                  { text: 'Anuluj', style: 'cancel' },
                  { text: 'Usuń', style: 'destructive', onPress: () => void remove(message) },
                ]),
            },
          ],
        });
        return;
      }
      const reportMenu: ChatMenuRequest = {
        title: 'Dlaczego zgłaszasz tę wiadomość?',
        options: REPORT_REASONS.map(({ reason, label }) => ({ label, onPress: () => void report(message, reason) })),
      };
      const authorId = message.author_id;
      setMenu({
        title: `Wiadomość od ${message.author_nickname}`,
        options: [
          // Chosen after this menu closes, so the reasons take its place.
          { label: 'Zgłoś wiadomość', onPress: () => setMenu(reportMenu) },
          // Messages from before identities have no author to hide by.
          ...(authorId === null
            ? []
            : [{ label: 'Ukryj wiadomości tej osoby', onPress: () => hideChatAuthor(authorId, message.author_nickname) }]),
        ],
      });
    },
    [myId, showAlert, remove, report, hideChatAuthor],
  );

  const openChatMenu = useCallback(() => {
    setMenu({
      title: 'Czat',
      options: [
        { label: 'Ukryte osoby', onPress: () => setHiddenListOpen(true) },
        { label: RULES_TITLE, onPress: () => showAlert(RULES_TITLE, RULES_MESSAGE) },
      ],
    });
  }, [showAlert]);

  const closeMenu = useCallback(() => setMenu(null), []);
  const closeHiddenList = useCallback(() => setHiddenListOpen(false), []);

  return { menu, closeMenu, openMessageMenu, openChatMenu, hiddenListOpen, closeHiddenList };
}
