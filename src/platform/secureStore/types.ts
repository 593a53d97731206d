/** The platform's secure store (Keychain / Keystore) and its source of random bytes. */
export interface SecureStoreService {
  /** The entry, or null when there is none; rejects when the store cannot be read (not the same as none). */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
  randomBytes(count: number): Uint8Array;
}
