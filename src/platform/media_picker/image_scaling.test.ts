/*
 * Checks that a picture which fails to decode comes back as the very same array, not a copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scalePicture } from './image_scaling';

afterEach(() => vi.unstubAllGlobals());

describe('scalePicture', () => {
  it('hands back a picture the browser cannot decode as it was picked', async () => {
    // Only has to exist: without it scalePicture returns before it tries to decode.
    vi.stubGlobal('OffscreenCanvas', class {});
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new DOMException('The source image cannot be decoded.'))),
    );
    const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
    await expect(scalePicture({ bytes, type: 'image/jpeg', maxWidth: 100 })).resolves.toBe(bytes);
  });
});
