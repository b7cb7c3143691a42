/*
 * Renders both splash components and compares their markup with the splash in index.html, read
 * from disk and parsed. Changing the logo on one side alone fails both tests.
 */
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { LogoScreen, Splash } from './splash';

/**
 * Drops whitespace between tags only, so the page's indentation doesn't count but attributes and
 * their order do.
 */
const compact = (markup: string) => markup.replace(/>\s+</g, '><').trim();

// The markup index.html paints before any script runs.
function htmlSplash(): Element {
  const html = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
  const splash = html.querySelector('#root > .splash');
  if (!splash) throw new Error('index.html paints no splash');
  return splash;
}

describe('splash', () => {
  it("matches the page's own splash, so React takes over with no change on screen", () => {
    const { container } = render(<Splash />);
    expect(compact(container.innerHTML)).toBe(compact(htmlSplash().outerHTML));
  });

  it('shows the same logo on the logo screen', () => {
    const { container } = render(<LogoScreen />);
    // The fallbacks differ, so an svg missing on both sides fails instead of comparing equal.
    expect(compact(container.querySelector('svg')?.outerHTML ?? '')).toBe(
      compact(htmlSplash().querySelector('svg')?.outerHTML ?? 'none'),
    );
  });
});
