import type { CustomInputProps } from '@/ui/CustomInput';

/** An e-mail field on phones: the e-mail keyboard (the text is handed on as typed). */
export const emailEntry: Pick<CustomInputProps, 'keyboardType' | 'ref'> = { keyboardType: 'email-address' };
