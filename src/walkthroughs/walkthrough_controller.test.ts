import { walkthroughTarget } from './walkthrough_target';

describe('walkthrough controller', () => {
  // Without the module reset, the next case could get a module cached under this case's driver.js
  // mock. The body is emptied because leftover keyed elements could be found as targets.
  afterEach(() => {
    vi.doUnmock('driver.js');
    vi.resetModules();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it.each([
    { reduce: false, glides: true },
    { reduce: true, glides: false },
  ])(
    'moves the spotlight and scrolls to it smoothly unless reduced motion is asked for (reduce: $reduce)',
    async ({ reduce, glides }) => {
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: reduce && query.includes('prefers-reduced-motion: reduce'),
        media: query,
      }));
      const target = document.createElement('div');
      target.setAttribute('data-walkthrough-key', 'there');
      document.body.appendChild(target);
      // The controller counts an element as on the page when it has at least one rectangle; with
      // none, the tour would finish before `driver` is called.
      vi.spyOn(target, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
      const made = vi.fn((config: { animate?: boolean; smoothScroll?: boolean }) => {
        void config;
        return { drive: vi.fn(), destroy: vi.fn() };
      });
      vi.doMock('driver.js', () => ({ driver: made }));
      const { WalkthroughController } = await import('./walkthrough_controller');
      const tour = new WalkthroughController({
        targets: [walkthroughTarget('there', 'circle', 'top', 'x')],
        skipAlignment: 'bottomRight',
      });
      await tour.show();
      expect(made).toHaveBeenCalledTimes(1);
      // One flag sets both options, so they must switch together.
      expect(made.mock.calls[0]?.[0]).toMatchObject({ animate: glides, smoothScroll: glides });
    },
  );

  it.each([
    { page: ['absent', 'shown'], taps: 0, seen: ['drive 1'] },
    { page: ['hidden', 'shown', 'shown'], taps: 1, seen: ['drive 1', 'move 2'] },
    { page: ['shown', 'absent', 'shown'], taps: 2, seen: ['drive 0', 'move 2', 'finished'] },
    { page: ['absent', 'hidden'], taps: 0, seen: ['finished'] },
  ] as const)(
    'points only at targets the page shows (targets: $page, taps: $taps)',
    async ({ page, taps, seen }) => {
      const said: string[] = [];
      // `next` continues from the index the overlay reports, so the fake must remember it;
      // otherwise each tap would search from the first target again.
      let active: number | undefined;
      page.forEach((kind, i) => {
        if (kind === 'absent') return;
        const target = document.createElement('div');
        // The key carries the position in `page`, and absent entries still get a target below, so
        // "drive 1" means the second entry.
        target.setAttribute('data-walkthrough-key', `t${i}`);
        document.body.appendChild(target);
        // A hidden control is laid out nowhere.
        if (kind === 'shown') {
          vi.spyOn(target, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
        }
      });
      vi.doMock('driver.js', () => ({
        driver: () => ({
          drive: (index = 0) => {
            active = index;
            said.push(`drive ${index}`);
          },
          moveTo: (index: number) => {
            active = index;
            said.push(`move ${index}`);
          },
          getActiveIndex: () => active,
          destroy: vi.fn(),
        }),
      }));
      const { WalkthroughController } = await import('./walkthrough_controller');
      const tour = new WalkthroughController({
        targets: page.map((_, i) => walkthroughTarget(`t${i}`, 'circle', 'top', 'x')),
        skipAlignment: 'bottomRight',
        onFinish: () => said.push('finished'),
      });
      await tour.show();
      // For shown, absent, shown, `show` drives to 0, the first tap skips 1 and moves to 2, and
      // the second finds nothing further and finishes. With no target on the page, `show` finishes
      // by itself without driving.
      for (let tap = 0; tap < taps; tap++) tour.next();
      expect(said).toEqual(seen);
    },
  );

  it('rejects a show whose overlay code did not arrive, and a later show fetches it again', async () => {
    const fetches = vi.fn(() => {
      throw new Error('The chunk did not arrive');
    });
    vi.doMock('driver.js', () => fetches());
    const { WalkthroughController } = await import('./walkthrough_controller');
    const tour = new WalkthroughController({
      targets: [walkthroughTarget('absent', 'circle', 'top', 'x')],
      skipAlignment: 'bottomRight',
    });
    await expect(tour.show()).rejects.toThrow();
    expect(tour.isShowing).toBe(false);
    // `show` returns at once while the tour counts as showing, so a second rejection requires that
    // the first failure reset that state.
    await expect(tour.show()).rejects.toThrow();
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
