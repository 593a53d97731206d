import type { PROBLEM_CODE } from 'apisauce';

/** What every server call yields; it never rejects. */
export interface ApiResponse<T = unknown> {
  ok: boolean;
  problem: PROBLEM_CODE | null;
  status: number | null;
  data: T | null;
}

/** Keys that recur at the top level of the server's reply bodies. */
export interface ResultBody<D = unknown> {
  success?: boolean;
  message?: string;
  msg?: string;
  data?: D;
  error?: string;
  errors?: Record<string, string[]>;
  warning?: string;
  current_page?: number;
  last_page?: number;
}

/** A file part of a multipart form, as React Native describes a local file. */
export interface FileRecord {
  uri: string;
  type: string;
  name: string;
}

export type QueryRecord = Record<string, string | number | boolean | null | undefined>;
