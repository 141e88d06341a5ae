// The chat service, with the backend client under it, loads only when the chat is first
// needed, so the app's first screen does not wait for it.
type ChatService = typeof import('@/services/chat');

let loading: Promise<ChatService> | undefined;

export function loadChatService(): Promise<ChatService> {
  loading ??= import('@/services/chat').catch((error: unknown) => {
    // A failed load (a dropped connection in the browser) may succeed on the next attempt.
    loading = undefined;
    throw error;
  });
  return loading;
}
