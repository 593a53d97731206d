import { appAlert } from '@/platform/alert';

import type { AlertOptions } from './types';

/** Shows an alert with the one button `button`; resolves when it is pressed. */
export function alertUntilPressed(title: string, message: string, button: string, options?: AlertOptions): Promise<void> {
  return new Promise((resolve) => appAlert.alert(title, message, [{ text: button, onPress: () => resolve() }], options));
}
