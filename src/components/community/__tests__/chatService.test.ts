// When the chat's code cannot be fetched (a dropped connection in the browser), the next
// attempt must fetch it again rather than keep the failure.
let mockAttempts = 0;
jest.mock('@/services/chat', () => {
  mockAttempts++;
  if (mockAttempts === 1) throw new Error('Loading chunk failed');
  return { fetchChatMessages: async () => ({ data: [], error: null }) };
});

it('tries to load the chat service again after a failed load', async () => {
  const { loadChatService } = jest.requireActual<typeof import('../chatService')>('../chatService');
  await expect(loadChatService()).rejects.toThrow('Loading chunk failed');
  const service = await loadChatService();
  expect(await service.fetchChatMessages()).toEqual({ data: [], error: null });
  expect(mockAttempts).toBe(2);
});
