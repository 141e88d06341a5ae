import { useCallback, useEffect, useRef, useState } from 'react';

import { CHAT_RELOAD_MS } from '@/features/community/chat';
import type { ChatMessage } from '@/services/chat/types';

import { loadChatService } from './chatService';

/**
 * The chat's messages: loaded at once and every few seconds while `active`, and on demand.
 * A load that fails keeps the list as it was. Loads may overlap (a timer tick and the load
 * after a post), and an answer older than one already shown is dropped, so a slow old
 * answer never replaces a newer list.
 */
export function useChatMessages(active: boolean) {
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const started = useRef(0);
  const shown = useRef(0);

  const load = useCallback(async () => {
    const order = ++started.current;
    try {
      const { fetchChatMessages } = await loadChatService();
      const { data, error } = await fetchChatMessages();
      if (error !== null || order < shown.current) return;
      shown.current = order;
      setMessages(data);
    } catch {
      // The next tick tries again; a failed load is not worth interrupting the user for.
    }
  }, []);

  useEffect(() => {
    if (!active) return;
    // The list is set when the answer arrives, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    const timer = setInterval(load, CHAT_RELOAD_MS);
    return () => clearInterval(timer);
  }, [active, load]);

  return { messages, load };
}

/** Posts through the chat service; resolves to whether the backend stored the message. */
export async function postChatMessage(text: string, nickname: string): Promise<boolean> {
  try {
    const { sendChatMessage } = await loadChatService();
    return (await sendChatMessage(text, nickname)).error === null;
  } catch {
    return false;
  }
}
