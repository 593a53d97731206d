/** The system clipboard (text only). */
export interface ClipboardService {
  /** Puts the text on the clipboard; resolves false when the platform refused. Never rejects. */
  setText(text: string): Promise<boolean>;
}
