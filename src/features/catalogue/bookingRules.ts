import type { RoomBookingRequest, RoomTypeDetail } from '@/core/api/records';

export type BookingKind = 'customer' | 'company';

export const GENDER_MALE = 'ชาย';
export const GENDER_FEMALE = 'หญิง';

/** The fields a booking of each kind must carry, each with at least one character. */
const REQUIRED_FIELDS: Record<BookingKind, (keyof RoomBookingRequest)[]> = {
  customer: ['name', 'email', 'phone', 'birth_date', 'check_in_date'],
  company: ['name', 'email', 'phone', 'company_code', 'check_in_date'],
};

export const isComplete = (kind: BookingKind, request: RoomBookingRequest): boolean =>
  REQUIRED_FIELDS[kind].every((field) => (request[field] ?? '').length > 0);

// A local part of dot-joined pieces or a quoted text; a domain of an IPv4 address in brackets or
// of Latin labels ending in a label of two or more letters. Nothing is trimmed.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmail = (text: string | undefined): boolean => EMAIL.test(text ?? '');

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" of the Gregorian calendar, in ASCII digits whatever the language. */
export const bookingDate = (date: Date): string => `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;

/** The fields a form sets when it opens; `project_name` only when the room type has a project. */
export function startRequest(kind: BookingKind, room: Partial<RoomTypeDetail> | undefined): RoomBookingRequest {
  const request: RoomBookingRequest = { type: kind, room_type: room?.type_name };
  const projectName = room?.project?.name;
  if (projectName !== undefined) request.project_name = projectName;
  if (kind === 'customer') request.gender = GENDER_MALE;
  return request;
}
