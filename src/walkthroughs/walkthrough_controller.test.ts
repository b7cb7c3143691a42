import { walkthroughTarget } from './walkthrough_target';

describe('walkthrough controller', () => {
  afterEach(() => {
    vi.doUnmock('driver.js');
    vi.resetModules();
  });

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
