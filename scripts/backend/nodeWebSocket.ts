// Node 20 has no WebSocket, and the backend client refuses to start without one although
// nothing here opens a realtime channel. A class that is never constructed satisfies it.
export function provideUnusedWebSocket(): void {
  if (typeof globalThis.WebSocket === 'undefined') {
    Object.defineProperty(globalThis, 'WebSocket', { value: class UnusedWebSocket {}, configurable: true });
  }
}
