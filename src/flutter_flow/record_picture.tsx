// A picture whose address comes from a record. An address that is absent, empty, "null" or of
// another kind than a web address (another user may have stored "javascript:…" or "data:…"), or
// a picture that does not load, gives way to the fallback picture when the screen has one, else
// to the fallback content: by default an empty box of the picture's size, so that the layout
// stays and no broken-picture mark shows. A lazy picture is fetched only once it comes near the
// screen.
import { useEffect, useState } from 'react';
import type { CSSProperties, ImgHTMLAttributes, ReactNode } from 'react';

// Web addresses, and the page's own object addresses of pictures picked on this phone.
const PICTURE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'blob:']);

/** What a record holds as an address, whatever its kind; the empty text for none or "null". */
export function storedAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  return address === 'null' || address === 'undefined' ? '' : address;
}

/**
 * The address a record holds for a picture; the empty text when there is none or when it is no
 * web address. A relative address is the app's own, as the fallback pictures are.
 */
export function pictureAddress(value: unknown): string {
  const address = storedAddress(value);
  if (address === '') return '';
  // Outside a page (the documents' tests) a relative address has nothing to resolve against.
  const base = typeof document === 'undefined' ? undefined : document.baseURI;
  try {
    return PICTURE_SCHEMES.has(new URL(address, base).protocol) ? address : '';
  } catch {
    return '';
  }
}

type Props = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> & {
  src: unknown;
  /** The picture shown for a missing or broken one. */
  fallback?: string;
  /** Shown when neither picture can be shown; an empty box of the picture's size by default. */
  fallbackContent?: ReactNode;
};

/**
 * The address to show of a record's picture and its fallback, or none when neither is usable;
 * `failed` is the picture's load-error handler.
 */
export function useRecordPicture(src: unknown, fallback?: string) {
  const [failed, setFailed] = useState<readonly string[]>([]);
  const shown = [pictureAddress(src), pictureAddress(fallback)].find(
    (address) => address !== '' && !failed.includes(address),
  );
  const markFailed = () => {
    if (shown !== undefined) setFailed((list) => (list.includes(shown) ? list : [...list, shown]));
  };
  return { shown, failed: markFailed };
}

// How far off the screen a lazy picture starts loading: about a phone's screen. The browser's own
// lazy loading starts thousands of pixels ahead, which on a long grid of small pictures (a
// portfolio) is every one of them at once.
const NEAR_SCREEN = '800px';

/**
 * Whether a lazy picture has come near the screen (at once for an eager one, and where the
 * browser cannot tell); `ref` goes on the picture. Once near, it stays loaded.
 */
function useNearScreen(lazy: boolean) {
  const [near, setNear] = useState(() => !lazy || typeof IntersectionObserver === 'undefined');
  const [element, setElement] = useState<Element | null>(null);
  useEffect(() => {
    if (near || element === null) return;
    // The scroll margin reaches into the scrolling boxes the pages' lists are drawn in.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: `${NEAR_SCREEN} 0px`, scrollMargin: NEAR_SCREEN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, element]);
  return { near, ref: setElement };
}

export function RecordPicture({ src, fallback, fallbackContent, alt = '', ...img }: Props) {
  const { shown, failed } = useRecordPicture(src, fallback);
  const { near, ref } = useNearScreen(img.loading === 'lazy');
  if (shown === undefined) {
    if (fallbackContent !== undefined) return fallbackContent;
    const { className, style, width, height } = img;
    const box: CSSProperties = { display: 'inline-block', width, height, ...style };
    return <span className={className} style={box} aria-hidden="true" data-no-picture="" />;
  }
  // Until then the picture keeps its place without an address: nothing is fetched or shown.
  return <img {...img} ref={ref} src={near ? shown : undefined} alt={alt} onError={failed} />;
}
