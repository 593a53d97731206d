/** Suggestions and the conversation with the building's staff. */
import type { FileRecord } from '../types';

/** A suggestion: `image` is the photo record, or the empty record when none is chosen. */
export interface SuggestionRecord {
  message: string | null;
  image: FileRecord | Record<string, never>;
  title: string | null;
}

export interface ConversationMessage {
  sender_type?: string;
  created_at?: string;
  content?: string;
  media?: { url?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}
