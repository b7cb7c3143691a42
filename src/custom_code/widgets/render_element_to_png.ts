// Renders a part of the screen to a PNG: the element is copied with its computed styles, its
// pictures and fonts inlined, drawn through an SVG foreignObject and scaled on a canvas.

const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * Elements inside a foreignObject are laid out as HTML only in this namespace.
 */
const XHTML_NS = 'http://www.w3.org/1999/xhtml';
/** Subsets of the fonts worth embedding: those that cover Latin text. */
const LATIN_RANGE = /U\+0000|U\+0100|U\+00/i;

/**
 * An SVG loaded as an image may not fetch outside resources, so pictures and fonts have to travel
 * inside it as data URLs.
 */
function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function fetchAsDataUrl(url: string): Promise<string> {
  const response = await fetch(url);
  // fetch resolves on an error status too; without this check an error page would be embedded as
  // the picture or font.
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return readAsDataUrl(await response.blob());
}

/**
 * Walks both trees in step, pairing children by position, so it must run while the copy still has
 * the same structure as the source. The source has to be in the document, because a detached
 * element has no computed styles.
 */
function copyComputedStyles(source: Element, target: Element): void {
  if (source instanceof HTMLElement || source instanceof SVGElement) {
    const computed = getComputedStyle(source);
    const declarations: string[] = [];
    for (let i = 0; i < computed.length; i++) {
      const property = computed.item(i);
      declarations.push(`${property}:${computed.getPropertyValue(property)}`);
    }
    // Replaces the whole style attribute, so adjustments to the copy's own style must come
    // afterwards.
    (target as HTMLElement).setAttribute('style', declarations.join(';'));
  }
  const sourceChildren = source.children;
  const targetChildren = target.children;
  for (let i = 0; i < sourceChildren.length; i++) {
    const s = sourceChildren[i];
    const t = targetChildren[i];
    if (s && t) copyComputedStyles(s, t);
  }
}

async function inlinePictures(root: Element): Promise<void> {
  const pictures = Array.from(root.querySelectorAll('img'));
  await Promise.all(
    pictures.map(async (img) => {
      const src = img.currentSrc || img.src;
      if (!src || src.startsWith('data:')) return;
      try {
        img.setAttribute('src', await fetchAsDataUrl(src));
      } catch (err) {
        // A picture that cannot be read is left out rather than failing the whole card.
        console.warn('A picture of the card could not be embedded:', err);
        img.removeAttribute('src');
      }
      // A srcset left in place would take precedence over the embedded src.
      img.removeAttribute('srcset');
    }),
  );
}

function usedFonts(root: Element): { families: Set<string>; weights: Set<string> } {
  const families = new Set<string>();
  const weights = new Set<string>();
  for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const style = getComputedStyle(el);
    for (const family of style.fontFamily.split(',')) {
      // Quotes are stripped here and from the font rules alike, so that "Open Sans" and Open Sans
      // compare equal.
      families.add(family.trim().replace(/^["']|["']$/g, ''));
    }
    weights.add(style.fontWeight);
  }
  return { families, weights };
}

async function embeddedFontFaces(root: Element): Promise<string> {
  const { families, weights } = usedFonts(root);
  const faces: CSSFontFaceRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // Reading the rules of a stylesheet from another origin throws; its fonts are left out.
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style
        .getPropertyValue('font-family')
        .trim()
        .replace(/^["']|["']$/g, '');
      const weight = rule.style.getPropertyValue('font-weight').trim();
      const range = rule.style.getPropertyValue('unicode-range');
      if (!families.has(family) || !weights.has(weight)) continue;
      // A rule without a unicode-range covers all characters and is kept.
      if (range && !LATIN_RANGE.test(range)) continue;
      faces.push(rule);
    }
  }
  const texts = await Promise.all(
    faces.map(async (rule) => {
      const src = rule.style.getPropertyValue('src');
      const url = /url\(["']?([^"')]+)["']?\)/.exec(src)?.[1];
      if (!url) return '';
      try {
        // Font URLs are relative to their stylesheet; an inline style element has no href, so the
        // document's base applies.
        const absolute = new URL(url, rule.parentStyleSheet?.href ?? document.baseURI).href;
        const data = await fetchAsDataUrl(absolute);
        // The whole src list gives way to the one embedded file, which drops any alternative
        // formats.
        return rule.cssText.replace(src, `url("${data}")`);
      } catch {
        // A font that cannot be fetched is skipped, and the text falls back to another family.
        return '';
      }
    }),
  );
  return texts.join('\n');
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The rendered element could not be drawn'));
    image.src = url;
  });
}

function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new Error('The picture could not be encoded as PNG'));
        return;
      }
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/** The element drawn at `pixelRatio` pixels per CSS pixel, as PNG bytes. */
export async function renderElementToPng(
  element: HTMLElement,
  pixelRatio: number,
): Promise<Uint8Array> {
  const { width, height } = element.getBoundingClientRect();
  if (width === 0 || height === 0) throw new Error('The element has not been laid out yet');

  const copy = element.cloneNode(true) as HTMLElement;
  copyComputedStyles(element, copy);
  // The copied margin would push the element away from the origin and out of the SVG, which is
  // exactly as large as its box.
  copy.style.margin = '0';
  await inlinePictures(copy);
  // Read from the live element, since the copy is not in the document.
  const fonts = await embeddedFontFaces(element);

  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  const style = document.createElementNS(SVG_NS, 'style');
  style.textContent = fonts;
  const foreign = document.createElementNS(SVG_NS, 'foreignObject');
  foreign.setAttribute('width', '100%');
  foreign.setAttribute('height', '100%');
  const body = document.createElementNS(XHTML_NS, 'div');
  body.appendChild(copy);
  foreign.appendChild(body);
  svg.append(style, foreign);

  const markup = new XMLSerializer().serializeToString(svg);
  // Encoding is needed because a bare # in the markup, as in a colour, would end the data URL
  // early.
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
  await image.decode();
  const canvas = document.createElement('canvas');
  // A box of 320.5 by 200 at ratio 2 gives a canvas of 641 by 400.
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing context');
  // Set after the canvas size, because resizing a canvas resets its transform. The draw below can
  // then use CSS pixels.
  context.scale(pixelRatio, pixelRatio);
  context.drawImage(image, 0, 0, width, height);
  return canvasToPng(canvas);
}
