import { getSupabaseClient } from '@/services/backend/client';

import { parseChatMessage } from './parse';
import type {
  ChatActionResult,
  ChatIdentityResult,
  ChatMessage,
  ChatPostResult,
  ChatReadResult,
  ChatRefusal,
  ReportReason,
} from './types';

export type {
  ChatActionResult,
  ChatIdentityResult,
  ChatMessage,
  ChatPostResult,
  ChatReadResult,
  ChatRefusal,
  ReportReason,
} from './types';

/** How many of the newest messages the chat shows. */
const CHAT_LIMIT = 30;
const COLUMNS = 'id, text, author_nickname, created_at, author_id';
const UNKNOWN_ERROR = 'Nieznany błąd';
// The database's names for the rules a post can break (see the chat's migrations).
const REFUSALS: readonly (readonly [string, ChatRefusal])[] = [
  ['chat_messages_rate_limit', 'limit'],
  ['chat_messages_nickname_taken', 'nicknameTaken'],
];
const UNIQUE_VIOLATION = '23505';

function messageOf(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure && typeof failure.message === 'string' && failure.message) {
    return failure.message;
  }
  return UNKNOWN_ERROR;
}

/**
 * This install's identity: the user of the stored session (which the client refreshes), or,
 * the first time, a new anonymous one, with nothing for the user to do. A session that cannot
 * be read or refreshed right now is a failure, never a reason to become someone new.
 */
async function signIn(): Promise<string> {
  const { auth } = getSupabaseClient();
  const { data, error } = await auth.getSession();
  if (error) throw error;
  if (data.session) return data.session.user.id;
  const signedIn = await auth.signInAnonymously();
  if (signedIn.error) throw signedIn.error;
  if (!signedIn.data.user) throw new Error(UNKNOWN_ERROR);
  return signedIn.data.user.id;
}

// Calls made while the first sign-in is under way wait for it instead of each making an identity.
let signingIn: Promise<string> | null = null;
function identity(): Promise<string> {
  signingIn ??= signIn().finally(() => {
    signingIn = null;
  });
  return signingIn;
}

/** This install's anonymous identity in the chat, signing in the first time. */
export async function getChatIdentity(): Promise<ChatIdentityResult> {
  try {
    return { data: await identity(), error: null };
  } catch (failure) {
    return { data: null, error: messageOf(failure) };
  }
}

/**
 * The newest messages, oldest first. The newest are asked for (not the earliest), so that new
 * messages keep appearing once the table holds more than the chat shows. A read is not
 * retried by the client: the chat reloads every few seconds anyway.
 */
export async function fetchChatMessages(): Promise<ChatReadResult> {
  try {
    await identity();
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

const refusalOf = (message: string): ChatRefusal | undefined => REFUSALS.find(([name]) => message.includes(name))?.[1];

/**
 * Posts a message as given; the screen has already checked it. The backend fills in the
 * sender from the session, so only the text and the nickname go out.
 */
export async function sendChatMessage(text: string, author_nickname: string): Promise<ChatPostResult> {
  try {
    await identity();
    const { data, error } = await getSupabaseClient().from('chat_messages').insert({ text, author_nickname }).select(COLUMNS).single();
    if (error) {
      const message = messageOf(error);
      const refusal = refusalOf(message);
      return refusal ? { data: null, error: message, refusal } : { data: null, error: message };
    }
    const message = parseChatMessage(data);
    return message ? { data: message, error: null } : { data: null, error: UNKNOWN_ERROR };
  } catch (failure) {
    return { data: null, error: messageOf(failure) };
  }
}

/** Deletes one of this install's own messages; another's is never touched, and says so. */
export async function deleteChatMessage(id: ChatMessage['id']): Promise<ChatActionResult> {
  try {
    await identity();
    const { data, error } = await getSupabaseClient().from('chat_messages').delete().eq('id', id).select('id');
    if (error) return { error: messageOf(error) };
    return { error: data && data.length > 0 ? null : 'Nie znaleziono wiadomości.' };
  } catch (failure) {
    return { error: messageOf(failure) };
  }
}

/** Reports a message; a second report of the same message by this install counts as done. */
export async function reportChatMessage(id: ChatMessage['id'], reason: ReportReason): Promise<ChatActionResult> {
  try {
    await identity();
    const { error } = await getSupabaseClient().from('chat_reports').insert({ message_id: id, reason });
    if (error && error.code !== UNIQUE_VIOLATION) return { error: messageOf(error) };
    return { error: null };
  } catch (failure) {
    return { error: messageOf(failure) };
  }
}
