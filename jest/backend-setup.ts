/*
 * Calls the backend's WebSocket provider before each backend test file loads.
 */
import { provideUnusedWebSocket } from '../scripts/backend/nodeWebSocket';

provideUnusedWebSocket();
