import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertService } from './types';

export const appAlert: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The platform draws alerts itself on phones. */
export function AlertHost(): null {
  return null;
}
