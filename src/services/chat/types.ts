/** One message of the community chat as the backend stores it. */
export interface ChatMessage {
  /** Assigned by the backend; only tells messages apart. */
  id: number | string;
  text: string;
  /** The nickname exactly as the sender chose it, blanks included. */
  author_nickname: string;
  /** When the backend stored it, as an ISO 8601 date-time. */
  created_at: string;
  /** The sender's anonymous identity; none on messages from before identities existed. */
  author_id: string | null;
}

export interface ChatReadResult {
  data: ChatMessage[];
  error: string | null;
}

/** Why the backend refused a post, where the user can do something about it. */
export type ChatRefusal = 'limit' | 'nicknameTaken';

export interface ChatPostResult {
  data: ChatMessage | null;
  error: string | null;
  /** Set with `error` when the post broke one of the chat's rules rather than failing. */
  refusal?: ChatRefusal;
}

/** The outcome of an operation that gives nothing back but whether it worked. */
export interface ChatActionResult {
  error: string | null;
}

export interface ChatIdentityResult {
  /** This install's anonymous identity in the chat. */
  data: string | null;
  error: string | null;
}

/** Why a message is reported; stored by the backend under these names. */
export type ReportReason = 'offensive' | 'spam' | 'dangerous' | 'other';
