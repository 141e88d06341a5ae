import { importOnce } from '@/services/importOnce';

// The chat service, with the backend client under it, loads only when the chat is first
// needed, so the app's first screen does not wait for it.
export const loadChatService = importOnce(() => import('@/services/chat'));
