/** Shapes that records of several areas share. */

/** An identifier as the server sends it (number or text). */
export type Id = string | number;

/** A picture sent inside JSON: its `uri` is a base64 data URL. */
export interface DataUrlImage {
  uri: string;
  width?: number;
  height?: number;
}
