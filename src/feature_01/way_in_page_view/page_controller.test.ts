import { PageController } from './page_controller';

/**
 * Holds just what the controller touches; at 300 wide, page 2 lies at 600.
 */
function pageView(): HTMLElement {
  return {
    scrollLeft: 0,
    clientWidth: 300,
    style: { scrollSnapType: '' },
  } as unknown as HTMLElement;
}

function withReducedMotion(reduce: boolean) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: reduce && query.includes('prefers-reduced-motion: reduce'),
      media: query,
    })),
  );
}

describe('page controller', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    { reduce: false, framesBeforeEnd: true },
    { reduce: true, framesBeforeEnd: false },
  ])(
    'glides to a page over frames unless reduced motion is asked for (reduce: $reduce)',
    async ({ reduce, framesBeforeEnd }) => {
      withReducedMotion(reduce);
      const frames: FrameRequestCallback[] = [];
      // Frames are queued and not run, so the test decides when each one happens and at what time.
      vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
      const controller = new PageController();
      const el = pageView();
      controller.element = el;
      let done = false;
      const moved = controller.animateToPage(2, 400).then(() => {
        done = true;
      });
      // Lets an already resolved move run its `then` before `done` is read.
      await Promise.resolve();
      expect(frames.length > 0).toBe(framesBeforeEnd);
      expect(done).toBe(!framesBeforeEnd);
      if (!reduce) {
        const start = performance.now();
        // About halfway through the 400 ms, so the scroll must lie strictly between the ends.
        frames.shift()?.(start + 200);
        expect(el.scrollLeft).toBeGreaterThan(0);
        expect(el.scrollLeft).toBeLessThan(600);
        // Far past the end, progress is capped at 1 and the scroll lands exactly on 600.
        frames.shift()?.(start + 10_000);
      }
      await moved;
      expect(el.scrollLeft).toBe(600);
      expect(el.style.scrollSnapType).toBe('');
    },
  );
});
