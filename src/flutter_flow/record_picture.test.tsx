/*
 * Checks what `RecordPicture` shows for good, unusable and failing addresses, and when a lazy one
 * starts to load. Most tests read the outcome through `shown`, which reduces the rendered markup
 * to an address, "empty box" or plain text. Load failures are fired by hand as `error` events. For
 * the lazy tests a stub replaces `IntersectionObserver`, and `comeNear` plays the browser's part
 * by calling the recorded callbacks.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { RecordPicture } from './record_picture';

const PICTURE = 'https://files.example.com/p.png';
const PLACEHOLDER = '/images/placeholder-user.png';

/** The address the picture shows, or what stands in for it. */
function shown(node: ReturnType<typeof render>['container']) {
  // An image comes first, so a null result means that there is an image without a `src` yet.
  const img = node.querySelector('img');
  // The attribute is read as written; the `src` property would resolve `pictures/p.png` to a full
  // address.
  if (img) return img.getAttribute('src');
  return node.querySelector('[data-no-picture]') ? 'empty box' : node.textContent;
}

describe('a picture from a record', () => {
  // `before` is what shows at first and `broken` what shows after one failed load. An unusable
  // address goes straight to the fallback, so when that fails only the empty box is left. Neither
  // a leading space nor capital letters get a `javascript:` address accepted, while relative and
  // `blob:` addresses are used as they are. An empty fallback counts as none.
  it.each([
    { address: undefined, fallback: PLACEHOLDER, before: PLACEHOLDER, broken: 'empty box' },
    { address: null, fallback: undefined, before: 'empty box', broken: 'empty box' },
    { address: '', fallback: PLACEHOLDER, before: PLACEHOLDER, broken: 'empty box' },
    { address: ' ', fallback: undefined, before: 'empty box', broken: 'empty box' },
    { address: 'null', fallback: PLACEHOLDER, before: PLACEHOLDER, broken: 'empty box' },
    { address: 7, fallback: undefined, before: 'empty box', broken: 'empty box' },
    {
      address: 'javascript:alert(1)',
      fallback: PLACEHOLDER,
      before: PLACEHOLDER,
      broken: 'empty box',
    },
    {
      address: ' JavaScript:alert(1)',
      fallback: undefined,
      before: 'empty box',
      broken: 'empty box',
    },
    {
      address: 'data:image/svg+xml,<svg/>',
      fallback: PLACEHOLDER,
      before: PLACEHOLDER,
      broken: 'empty box',
    },
    { address: 'file:///p.png', fallback: undefined, before: 'empty box', broken: 'empty box' },
    {
      address: 'pictures/p.png',
      fallback: undefined,
      before: 'pictures/p.png',
      broken: 'empty box',
    },
    {
      address: 'blob:http://localhost/1',
      fallback: undefined,
      before: 'blob:http://localhost/1',
      broken: 'empty box',
    },
    { address: PICTURE, fallback: PLACEHOLDER, before: PICTURE, broken: PLACEHOLDER },
    { address: PICTURE, fallback: undefined, before: PICTURE, broken: 'empty box' },
    { address: PICTURE, fallback: '', before: PICTURE, broken: 'empty box' },
  ])(
    '$address with fallback $fallback shows $before, then $broken when that fails to load',
    ({ address, fallback, before, broken }) => {
      const { container } = render(
        <RecordPicture src={address} fallback={fallback} width={40} height={40} className="pic" />,
      );
      expect(shown(container)).toBe(before);
      const img = container.querySelector('img');
      // Rows that begin with the empty box have no image to fail, and must simply stay as they
      // are.
      if (img) fireEvent.error(img);
      expect(shown(container)).toBe(broken);
    },
  );

  it('keeps the size and class of the picture in the empty box, and takes a stand-in', () => {
    const { container, rerender } = render(
      <RecordPicture src="" width={40} height={30} className="pic" />,
    );
    const box = container.querySelector<HTMLElement>('[data-no-picture]');
    expect(box).toHaveClass('pic');
    // The sizes are passed as plain numbers and must reach the box as pixel styles, so the layout
    // does not shift when there is no picture.
    expect(box?.style.width).toBe('40px');
    expect(box?.style.height).toBe('30px');
    // Given `fallbackContent`, the component shows that in place of the empty box.
    rerender(<RecordPicture src="" fallbackContent={<span>AB</span>} />);
    expect(container.textContent).toBe('AB');
  });

  it('tries a new address again after an old one failed', () => {
    const { container, rerender } = render(<RecordPicture src={PICTURE} />);
    fireEvent.error(container.querySelector('img')!);
    // The same component instance gets the new address, so a failure must count against the
    // address that failed and not against the component.
    rerender(<RecordPicture src="https://files.example.com/q.png" />);
    expect(shown(container)).toBe('https://files.example.com/q.png');
  });
});

describe('a lazy picture', () => {
  // The observers made, with what each watches, so that a test can bring one near the screen.
  let observers: { callback: IntersectionObserverCallback; watched: Element[] }[];
  // A fresh list for each test keeps `comeNear` from calling observers left by an earlier one.
  beforeEach(() => {
    observers = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        watched: Element[] = [];
        constructor(callback: IntersectionObserverCallback) {
          // The list keeps the very array that `observe` fills, so tests see later changes to it.
          observers.push({ callback, watched: this.watched });
        }
        observe(element: Element) {
          this.watched.push(element);
        }
        disconnect() {
          // Emptied in place: a new array here would leave the recorded one still full.
          this.watched.length = 0;
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // `act` applies the state changes that the callbacks cause before the test looks again. The
  // entries carry only the two fields set here, and the observer passed along is an empty object,
  // so a callback cannot call methods on it.
  const comeNear = (isIntersecting: boolean) =>
    act(() => {
      for (const { callback, watched } of observers) {
        const entries = watched.map((target) => ({ target, isIntersecting }));
        callback(entries as unknown as IntersectionObserverEntry[], {} as IntersectionObserver);
      }
    });

  it('asks for its file only once it comes near the screen, and keeps it there', () => {
    const { container } = render(<RecordPicture src={PICTURE} loading="lazy" />);
    // Null rather than "empty box": the image is already there, but has no address to load.
    expect(shown(container)).toBeNull();
    // A report that the picture is not near must not start the load.
    comeNear(false);
    expect(shown(container)).toBeNull();
    comeNear(true);
    expect(shown(container)).toBe(PICTURE);
    // Once loading has begun nothing may still be watched; the stub can only drop an element
    // through `disconnect`.
    expect(observers.every(({ watched }) => watched.length === 0)).toBe(true);
  });

  it('is asked for at once when it is not lazy, or where the browser cannot tell', () => {
    // Each check reads its own container, so the two pictures rendered in this test do not mix.
    expect(shown(render(<RecordPicture src={PICTURE} />).container)).toBe(PICTURE);
    vi.unstubAllGlobals();
    // Without an observer nothing would ever report the picture as near, so even a lazy one has to
    // load at once.
    vi.stubGlobal('IntersectionObserver', undefined);
    expect(shown(render(<RecordPicture src={PICTURE} loading="lazy" />).container)).toBe(PICTURE);
  });
});
