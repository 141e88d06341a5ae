/*
 * Checks an untyped backend row field by field and builds a fresh ChatMessage from the known
 * columns, so extra ones are dropped. One bad field rejects the whole row.
 */
import type { ChatMessage } from './types';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A row from the backend as a message, or undefined when it is not one. */
export function parseChatMessage(value: unknown): ChatMessage | undefined {
  if (!isObject(value)) return undefined;
  const { id, text, author_nickname, created_at, author_id } = value;
  const validId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!validId || typeof text !== 'string' || typeof author_nickname !== 'string') return undefined;
  if (typeof created_at !== 'string' || Number.isNaN(Date.parse(created_at))) return undefined;
  // A missing sender is allowed and becomes null below, but an empty string rejects the row.
  if (author_id !== null && author_id !== undefined && (typeof author_id !== 'string' || author_id === '')) return undefined;
  return { id, text, author_nickname, created_at, author_id: author_id ?? null };
}
