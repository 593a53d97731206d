/*
 * Keeps copied text in memory for tests, with `setText` as a Jest mock that resolves true.
 */
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

/** Test double: `text` is what the clipboard holds. */
export const clipboardDouble = {
  text: null as string | null,
  reset() {
    this.text = null;
    // Forgets the recorded calls but keeps the implementation, so `setText` still stores text
    // after a reset.
    clipboard.setText.mockClear();
  },
};

export const clipboard: jest.Mocked<ClipboardService> = {
  setText: jest.fn(async (text: string) => {
    clipboardDouble.text = text;
    return true;
  }),
};
