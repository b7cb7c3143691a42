// @vitest-environment node
// What a phone reads when the app is added to its home screen: the manifest's icons and colours,
// and the touch icon index.html names.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

type Icon = { src: string; sizes: string; type: string; purpose?: string };
type Manifest = { icons: Icon[]; theme_color: string; background_color: string };

const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as Manifest;
const indexHtml = readFileSync('index.html', 'utf8');

const PNG_SIGNATURE_BYTES = 8;
const RGB = 2;
const RGBA = 6;

/** Width, height and the top-left pixel (as #RRGGBB) of a PNG without interlacing. */
function readPng(path: string) {
  const file = readFileSync(path);
  const idat: Buffer[] = [];
  let width = 0;
  let height = 0;
  let colourType = -1;
  for (let at = PNG_SIGNATURE_BYTES; at < file.length;) {
    const length = file.readUInt32BE(at);
    const kind = file.toString('ascii', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colourType = data[9]!;
    } else if (kind === 'IDAT') idat.push(data);
    at += length + 12;
  }
  if (colourType !== RGB && colourType !== RGBA)
    throw new Error(`${path}: colour type ${colourType}`);
  // Whatever the first row's filter, its first pixel is stored as it is (nothing lies left or above).
  const [r, g, b] = inflateSync(Buffer.concat(idat)).subarray(1, 4);
  const corner = `#${[r!, g!, b!].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return { width, height, corner };
}

const publicFile = (src: string) => `public${src}`;
const appleTouchIcon = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(indexHtml)?.[1];

describe('the installed app', () => {
  it('offers the 192 and 512 pixel PNG icons an install prompt asks for', () => {
    const plain = manifest.icons.filter((i) => (i.purpose ?? 'any') === 'any');
    for (const size of ['192x192', '512x512'])
      expect(
        plain.some((i) => i.sizes === size && i.type === 'image/png'),
        size,
      ).toBe(true);
  });

  it.each(manifest.icons.filter((i) => i.type === 'image/png'))(
    'names a picture of the size it states: $src',
    (icon) => {
      const { width, height } = readPng(publicFile(icon.src));
      expect(`${width}x${height}`).toBe(icon.sizes);
    },
  );

  // A launcher or iOS cuts its own shape out of these: a picture with its own rounded corners would
  // show the page colour in them.
  it.each([
    ['the maskable icon', manifest.icons.find((i) => i.purpose === 'maskable')?.src],
    ['the touch icon iOS puts on the home screen', appleTouchIcon],
  ])('%s is the brand colour up to its corners', (_what, src) => {
    expect(src).toBeDefined();
    expect(readPng(publicFile(src!)).corner).toBe(manifest.theme_color.toLowerCase());
  });

  it("paints the launch screen and the status bar in the page's own colours", () => {
    const splashBackground = /\.splash \{[^}]*background: (#[0-9a-f]+);/i.exec(indexHtml)?.[1];
    const themeMeta = /<meta name="theme-color" content="([^"]+)"/.exec(indexHtml)?.[1];
    expect(manifest.background_color.toLowerCase()).toBe(splashBackground?.toLowerCase());
    expect(manifest.theme_color.toLowerCase()).toBe(themeMeta?.toLowerCase());
  });
});
