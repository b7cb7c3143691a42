import { shareService } from './share_service';
import { shareStandIn } from './share_stand_in';

describe('sharing a text', () => {
  beforeEach(() => shareStandIn.clear());

  it('without a share sheet records the text with its anchor and copies it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    const anchor = { left: 1, top: 2, width: 3, height: 4 };
    await shareService.shareText('https://example.test/professional/42', anchor);
    expect(shareStandIn.shares.map((s) => [s.text, s.anchor, s.files])).toEqual([
      ['https://example.test/professional/42', anchor, []],
    ]);
    expect(writeText).toHaveBeenCalledWith('https://example.test/professional/42');
    vi.unstubAllGlobals();
  });

  it('hands the text to the browser’s share sheet where there is one; closing it is no failure', async () => {
    const share = vi.fn(() => Promise.reject(new DOMException('closed', 'AbortError')));
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await expect(
      shareService.shareText('https://example.test/contractor/7'),
    ).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'https://example.test/contractor/7' });
    expect(shareStandIn.shares).toHaveLength(0);
    vi.unstubAllGlobals();
  });
});
