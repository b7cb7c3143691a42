import { createHash } from 'node:crypto';
import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['with Web Crypto', () => {}],
    // A page opened over plain http on a local address has no crypto.subtle.
    ['without crypto.subtle', () => vi.stubGlobal('crypto', { getRandomValues: () => {} })],
  ])('gives the digest of the UTF-8 bytes %s', async (_, setUp) => {
    setUp();
    for (const text of ['abc', '', 'mot de passe é✓']) {
      expect(await sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    }
  });
});
