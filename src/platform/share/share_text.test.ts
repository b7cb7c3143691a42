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
    // AbortError is what the browser reports when the user closes the sheet; shareText swallows
    // that name only.
    const share = vi.fn(() => Promise.reject(new DOMException('closed', 'AbortError')));
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await expect(
      shareService.shareText('https://example.test/contractor/7'),
    ).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'https://example.test/contractor/7' });
    expect(shareStandIn.shares).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it('lets a refusal of the share sheet other than its closing reach the caller', async () => {
    const share = vi.fn(() => Promise.reject(new DOMException('refused', 'NotAllowedError')));
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await expect(shareService.shareText('https://example.test/job/3')).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
    vi.unstubAllGlobals();
  });
});

describe('sharing files', () => {
  beforeEach(() => shareStandIn.clear());
  // The tests assign these two directly, which restoreAllMocks does not undo, so the originals are
  // kept here and put back after each test.
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['without a share sheet', undefined],
    ['with a share sheet that cannot take these files', () => false],
  ])('%s records the files and saves each one as a download', async (_label, canShare) => {
    const share = vi.fn();
    // With canShare undefined, share is undefined too; in the second case share exists but
    // canShare refuses the files, so it must stay uncalled.
    vi.stubGlobal('navigator', { ...navigator, canShare, share: canShare && share });
    Object.assign(URL, {
      // The fake address carries the blob's type, so each saved line shows both the file name and
      // its MIME type.
      createObjectURL: (blob: Blob) => `blob:${blob.type}`,
      revokeObjectURL: vi.fn(),
    });
    const saved: string[] = [];
    // Replaces the click so that nothing navigates. A plain function is needed because this is the
    // link being clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(`${this.download} ${this.getAttribute('href')}`);
    });
    await shareService.shareFiles([
      { name: 'INV-7.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80]) },
      { name: 'statement.csv', mimeType: 'text/csv', bytes: new Uint8Array([97]) },
    ]);
    expect(saved).toEqual(['INV-7.pdf blob:application/pdf', 'statement.csv blob:text/csv']);
    expect(shareStandIn.shares[0]?.files.map((f) => f.name)).toEqual([
      'INV-7.pdf',
      'statement.csv',
    ]);
    // Each link is in the page only for its click and is removed right after.
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    expect(share).not.toHaveBeenCalled();
  });

  it('hands the files to the share sheet with the subject and text where it can take them', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    const bytes = new Uint8Array([37, 80]);
    await shareService.shareFiles([{ name: 'INV-7.pdf', mimeType: 'application/pdf', bytes }], {
      subject: 'Invoice INV-7',
      text: 'Due on receipt',
    });
    // The subject travels as the title, since the browser's share data has no subject field.
    expect(share).toHaveBeenCalledWith({
      files: [expect.objectContaining({ name: 'INV-7.pdf', type: 'application/pdf' })],
      title: 'Invoice INV-7',
      text: 'Due on receipt',
    });
    expect(shareStandIn.shares).toHaveLength(0);
  });
});
