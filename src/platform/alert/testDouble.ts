/*
 * Records each alert in an array instead of drawing it, so that a test can read its texts and
 * press a button by label. Pressing removes nothing: the array grows until `reset`.
 */
import type { AlertButton, AlertOptions, AlertService } from './types';

export type { AlertService } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Test double: records every alert; `press` runs a button of the latest one. */
export const alertDouble = {
  alerts: [] as RecordedAlert[],
  last(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  },
  messages(): string[] {
    return this.alerts.map((a) => a.message ?? a.title);
  },
  press(text: string) {
    const alert = this.last();
    const button = alert?.buttons.find((b) => b.text === text);
    // Also reached when no alert was recorded, so the test stops here with the latest text.
    if (!button) throw new Error(`No alert button "${text}" (last alert: ${JSON.stringify(alert?.message ?? alert?.title)})`);
    button.onPress?.();
  },
  reset() {
    this.alerts = [];
  },
};

export const appAlert: AlertService = {
  alert: (title, message, buttons, options) => {
    // Without buttons an OK is recorded, so `press('OK')` works.
    alertDouble.alerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
  },
};

export function AlertHost(): null {
  return null;
}
