export const FILL_ALL_TEXT = 'กรุณากรอกข้อมูลให้ครบถ้วน';
export const PHONE_FORMAT_TEXT = 'ท่านกรอกรูปแบบโทรศัพท์ไม่ถูกต้อง';

/** A phone number as the forms accept it: ASCII digits only, at least one. */
export const isPhoneDigits = (text: string | undefined | null): boolean => /^[0-9]+$/.test(text ?? '');

/** The text of an input event that ends editing (a blur on the web carries it too). */
export const endText = (event: { nativeEvent?: { text?: string } }, fallback: string): string =>
  typeof event?.nativeEvent?.text === 'string' ? event.nativeEvent.text : fallback;
