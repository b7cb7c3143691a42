/** An encrypted key-value store of texts. */
export type SecureStorage = {
  /** The text stored under the key, or null when there is none; throws when it cannot be read. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
};
