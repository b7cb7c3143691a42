/*
 * Checks updateString over a store held in a map: its read must wait for writes queued earlier,
 * and a failing read must not stop its write.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SecureStorage } from './secure_storage';
import { TypedSecureStorage } from './typed_secure_storage';

/**
 * The entries are exposed so a test can see what was written without going through read, which
 * readFails makes reject.
 */
function memoryStore(readFails = false): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    read: async (key) => {
      if (readFails)
        throw new DOMException('The stored text cannot be decrypted', 'OperationError');
      return entries.get(key) ?? null;
    },
    write: async (key, value) => void entries.set(key, value),
    delete: async (key) => void entries.delete(key),
  };
}

describe('an update of a stored text', () => {
  it('reads the text as the writes queued before it left it', async () => {
    const store = memoryStore();
    const typed = new TypedSecureStorage(store);
    // Not awaited, so the update is issued while this write is still pending; an update that read
    // too early would store 'b' instead of 'ab'.
    void typed.setString('notes', 'a');
    await typed.updateString('notes', (stored) => `${stored ?? ''}b`);
    expect(store.entries.get('notes')).toBe('ab');
  });

  it('takes a stored text that cannot be read as none, and still writes', async () => {
    const store = memoryStore(true);
    const change = vi.fn((stored: string | null) => `${stored ?? 'none'}+b`);
    await new TypedSecureStorage(store).updateString('notes', change);
    expect(change).toHaveBeenCalledWith(null);
    expect(store.entries.get('notes')).toBe('none+b');
  });
});
