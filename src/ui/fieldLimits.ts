/**
 * The longest text each kind of field takes. Lengths no real name, address, number or password
 * reaches; they keep a runaway paste out of the request. A room number is a few characters
 * ("A101", "12/345"); a meter shows at most a handful of digits, and 15 keeps any reading a whole
 * number that is exact in JavaScript.
 */
export const FIELD_LIMITS = { name: 100, email: 254, mobile: 20, password: 64, room: 20, meter: 15 } as const;
