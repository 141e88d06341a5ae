import { CHAT_LIMIT } from '@/features/community/chat';
import { getSupabaseClient } from '@/template/backend/client';

import { parseChatMessage } from './parse';
import type { ChatMessage, ChatPostResult, ChatReadResult } from './types';

export type { ChatMessage, ChatPostResult, ChatReadResult } from './types';

const COLUMNS = 'id, text, author_nickname, created_at';
const UNKNOWN_ERROR = 'Nieznany błąd';

function messageOf(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure && typeof failure.message === 'string' && failure.message) {
    return failure.message;
  }
  return UNKNOWN_ERROR;
}

/**
 * The newest messages, oldest first. The newest are asked for (not the earliest), so that new
 * messages keep appearing once the table holds more than the chat shows. A read is not
 * retried by the client: the chat reloads every few seconds anyway.
 */
export async function fetchChatMessages(): Promise<ChatReadResult> {
  try {
    const { data, error } = await getSupabaseClient()
      .from('chat_messages')
      .select(COLUMNS)
      .order('created_at', { ascending: false })
      .order('id', { ascending: false })
      .limit(CHAT_LIMIT)
      .retry(false);
    if (error) return { data: [], error: messageOf(error) };
    const messages: ChatMessage[] = [];
    for (const row of (data ?? []) as unknown[]) {
      const message = parseChatMessage(row);
      if (message) messages.push(message);
    }
    return { data: messages.reverse(), error: null };
  } catch (failure) {
    return { data: [], error: messageOf(failure) };
  }
}

/** Posts a message as given; the screen has already checked it. */
export async function sendChatMessage(text: string, author_nickname: string): Promise<ChatPostResult> {
  try {
    const { data, error } = await getSupabaseClient().from('chat_messages').insert({ text, author_nickname }).select(COLUMNS).single();
    if (error) return { data: null, error: messageOf(error) };
    const message = parseChatMessage(data);
    return message ? { data: message, error: null } : { data: null, error: UNKNOWN_ERROR };
  } catch (failure) {
    return { data: null, error: messageOf(failure) };
  }
}
