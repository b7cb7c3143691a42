// Images a page draws first are fetched as soon as its code arrives, not once it renders, so
// the page does not wait for them when the splash ends. A preload hint rather than an Image
// object: the page's <img> then takes the fetched file as it is, without asking the server again.
const warmed = new Set<string>();

/** Starts fetching the image at `src` once (a no-op where there is no DOM). */
export function warmImage(src: string): void {
  if (typeof document === 'undefined' || warmed.has(src)) return;
  warmed.add(src);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = src;
  link.fetchPriority = 'high';
  document.head.append(link);
}
