// Node 20 has no WebSocket, and the backend client refuses to start without one although the
// app never opens a realtime channel. A class that is never constructed satisfies it.
if (typeof globalThis.WebSocket === 'undefined') {
  Object.defineProperty(globalThis, 'WebSocket', { value: class UnusedWebSocket {}, configurable: true });
}
