// @vitest-environment node
// index.html asks for what the first pages need at once: the sign-in chunk with every chunk it
// imports, and the logos those pages draw.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_IMAGES, SIGN_IN_CHUNK } from '../build/sign_in_chunk';
import { buildOutput } from './build_output.ts';

/**
 * Runs a real production build and compares its index.html with the chunks that came out of it, so
 * a new import of the sign-in chunk without a preload fails the test. The images are checked in
 * three places: the page, the public folder and the source of these widgets.
 */
const LOGO_USERS = [
  'src/feature_01/widget_splash_loading_entry_page/widget_splash_loading_entry_page_widget.tsx',
  'src/feature_01/f2_s_c01_login/f2_s_c01_login_widget.tsx',
];

describe('first-page preloads', () => {
  it('preloads the sign-in chunk, the chunks it imports and the logos the first pages draw', async () => {
    const output = await buildOutput();
    const html = output.find((f) => f.fileName === 'index.html');
    const page = html?.type === 'asset' ? String(html.source) : '';
    const chunk = output.find((f) => f.type === 'chunk' && f.name === SIGN_IN_CHUNK);
    if (chunk?.type !== 'chunk') throw new Error('no sign-in chunk');
    const entry = output.find((f) => f.type === 'chunk' && f.isEntry)?.fileName;
    // The entry is left out of the wanted preloads, as the page loads it with its own script tag.
    const wanted = [chunk.fileName, ...chunk.imports.filter((file) => file !== entry)];
    expect(
      wanted.filter((file) => !page.includes(`rel="modulepreload" crossorigin href="/${file}"`)),
    ).toEqual([]);

    for (const image of FIRST_PAGE_IMAGES) {
      expect(page).toContain(`<link rel="preload" as="image" href="${image}">`);
      expect(existsSync(`public${image}`)).toBe(true);
    }
    // Takes the first quoted image path in each widget. A file without one gives undefined, which
    // is then reported as a missing logo.
    const drawn = LOGO_USERS.map(
      (file) => readFileSync(file, 'utf8').match(/'(\/assets\/images\/[^']+)'/)?.[1],
    );
    expect(drawn.filter((image) => !FIRST_PAGE_IMAGES.includes(image ?? ''))).toEqual([]);
  }, 120_000);
});
