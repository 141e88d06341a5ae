/** One message of the community chat as the backend stores it. */
export interface ChatMessage {
  /** Assigned by the backend; only tells messages apart. */
  id: number | string;
  text: string;
  /** The nickname exactly as the sender chose it, blanks included. */
  author_nickname: string;
  /** When the backend stored it, as an ISO 8601 date-time. */
  created_at: string;
}

export interface ChatReadResult {
  data: ChatMessage[];
  error: string | null;
}

export interface ChatPostResult {
  data: ChatMessage | null;
  error: string | null;
}
