/**
 * SHA-256 of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. A page opened over
 * plain http on a local address has no `crypto.subtle`; it hashes in script instead, so the
 * sign-in still works there.
 */
export async function sha256Hex(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text);
  const digest = globalThis.crypto?.subtle
    ? new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes))
    : (await import('@noble/hashes/sha2.js')).sha256(bytes);
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}
