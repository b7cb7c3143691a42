import { walkthroughTarget } from './walkthrough_target';

describe('walkthrough controller', () => {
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
      expect(made.mock.calls[0]?.[0]).toMatchObject({ animate: glides, smoothScroll: glides });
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
    await expect(tour.show()).rejects.toThrow();
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
