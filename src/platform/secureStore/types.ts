/** The platform's secure store (Keychain / Keystore) and its source of random bytes. */
export interface SecureStoreService {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
  randomBytes(count: number): Uint8Array;
}
