import { useCallback, useEffect, useRef, useState } from 'react';

import { CHAT_RELOAD_MS } from '@/features/community/chat';
import type { ChatStatus } from '@/features/community/chatTexts';
import type { ChatMessage } from '@/services/chat/types';

import { loadChatService } from './chatService';

/**
 * The chat's messages: loaded at once and every few seconds while `active`, and on demand,
 * with this install's identity (signed in on the first load) and whether the last load worked.
 * A load that fails keeps the list as it was. Loads may overlap (a timer tick and the load
 * after a post), and an answer older than one already shown is dropped, so a slow old
 * answer never replaces a newer list.
 */
export function useChatMessages(active: boolean) {
  const [messages, setMessages] = useState<readonly ChatMessage[]>([]);
  const [myId, setMyId] = useState<string | null>(null);
  const [status, setStatus] = useState<ChatStatus>('loading');
  const started = useRef(0);
  const shown = useRef(0);

  const load = useCallback(async () => {
    const order = ++started.current;
    try {
      const { fetchChatMessages, getChatIdentity } = await loadChatService();
      const identity = await getChatIdentity();
      const { data, error } = identity.error === null ? await fetchChatMessages() : { data: [], error: identity.error };
      if (order < shown.current) return;
      shown.current = order;
      if (error !== null) {
        setStatus('offline');
        return;
      }
      setMyId(identity.data);
      setMessages(data);
      setStatus('synced');
    } catch {
      // The chat's code could not be fetched (offline in a browser); the next tick tries again.
      if (order >= shown.current) {
        shown.current = order;
        setStatus('offline');
      }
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

  /** Takes a message off the list at once, before the next load confirms it is gone. */
  const drop = useCallback((id: ChatMessage['id']) => setMessages((list) => list.filter((m) => m.id !== id)), []);

  return { messages, myId, status, load, drop };
}
