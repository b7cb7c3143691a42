/** An encrypted key-value store of texts. */
export type SecureStorage = {
  /** The text stored under the key, or null when there is none; throws when it cannot be read. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Calls the listener when another tab of this app writes or removes the key; gives the stop. */
  watchOtherTabs?(key: string, listener: () => void): () => void;
};
