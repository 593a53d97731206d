import type { TextInput } from 'react-native';

import type { CustomInputProps } from '@/ui/CustomInput';

/**
 * An e-mail field in the browser: a text input, because an `<input type="email">` drops the
 * blanks before and after the address, which the booking's e-mail check must see. Its
 * `inputmode` still asks a phone's browser for the e-mail keyboard; react-native-web writes
 * `type="email"` for every e-mail keyboard or input mode, so the attribute goes on the element.
 */
export const emailEntry: Pick<CustomInputProps, 'keyboardType' | 'ref'> = {
  ref: (node: TextInput | null) => {
    const element = node as unknown as HTMLElement | null;
    element?.setAttribute('inputmode', 'email');
  },
};
