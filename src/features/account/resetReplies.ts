import type { ApiResponse } from '@/core/api/types';
import { appAlert } from '@/platform/alert';

const RESET_SUCCESS_TITLE = 'ทำรายการสำเร็จ';
const RESET_SUCCESS_TEXT = 'กรุณาตรวจสอบ OTP ที่ส่งไปยังเบอร์โทรศัพท์ของท่าน';
const RESET_FAILED_TITLE = 'ทำรายการไม่สำเร็จ';

/** The reply body when there is one (a failed request has none). */
export const replyBody = <T extends object>(res: ApiResponse<T>): Partial<T> =>
  res.data && typeof res.data === 'object' ? res.data : {};

/** The code-sent alert; its only button runs `onOk` (the overlay stays up until then). */
export const alertCodeSent = (onOk: () => void) =>
  appAlert.alert(RESET_SUCCESS_TITLE, RESET_SUCCESS_TEXT, [{ text: 'OK', onPress: onOk }], { cancelable: false });

export const alertResetFailed = (message: string | undefined) => appAlert.alert(RESET_FAILED_TITLE, message ?? '');
