/*
 * Checks the business card in two halves: what the component draws for contractors and
 * professionals, and what shareCard does with the drawn element. Drawing to PNG is mocked, so the
 * tests choose the bytes or the failure, while the documents directory and the share sheet are
 * read back through their own modules. Failures are observed in two places, the console and the
 * snack bar, which is why some tests mount SnackBarHost before sharing. The recorded shares, bars
 * and spies outlive a single test, so they are reset around each one.
 */
import { act, render, screen } from '@testing-library/react';
import { SnackBarHost, clearSnackBars } from '../../flutter_flow/snack_bar';
import { documentsDirectory } from '../../platform/share/documents_directory';
import { shareStandIn } from '../../platform/share/share_stand_in';
import { BusinessCardToShare, CARD_FILE_NAME, shareCard } from './business_card_to_share';

const renderElementToPng = vi.fn<(el: HTMLElement, ratio: number) => Promise<Uint8Array>>();
// Vitest lifts this call above the imports, so the factory can run before the constant above is
// set. The arrow function reads the constant only when a card is rendered, by which time it
// exists.
vi.mock('./render_element_to_png', () => ({
  renderElementToPng: (el: HTMLElement, ratio: number) => renderElementToPng(el, ratio),
}));

/**
 * A card with its texts filled in. Each test overrides only the fields it is about.
 */
const base = {
  pictureUrl: '',
  name: 'Ana Ruiz',
  trade: 'Electrician',
  unionShortName: 'IBEW 568',
  location: 'Laval, QC',
  email: 'ana@example.com',
  phoneNumber: '(514) 555-0100',
  highlights: ['Wiring', 'Panels'],
  headerText: 'Visit my portfolio at',
};

describe('BusinessCardToShare', () => {
  it('shows no trade or union line on a contractor card', () => {
    // The trade and union are filled in, so their absence can only come from isProfessional being
    // false.
    render(<BusinessCardToShare {...base} isProfessional={false} />);
    expect(screen.queryByText('Electrician')).not.toBeInTheDocument();
    expect(screen.queryByText('IBEW 568')).not.toBeInTheDocument();
    expect(screen.getByText('Ana Ruiz')).toBeInTheDocument();
  });

  it('fills the empty texts of a professional card', () => {
    render(
      <BusinessCardToShare
        {...base}
        isProfessional
        name=""
        trade={null}
        unionShortName=""
        location={undefined}
        email=""
        phoneNumber=""
        highlights={[]}
      />,
    );
    for (const text of ['No name', 'Trade not defined', 'Location', 'Email', 'Phone number']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(document.querySelector('.ff-business-card-chips')).toBeEmptyDOMElement();
    // The five lines are name, trade, location, email and phone number. An empty union name has no
    // placeholder: its line is left out instead of being drawn blank.
    expect(document.querySelectorAll('.ff-business-card-lines > span')).toHaveLength(5);
  });
});

describe('shareCard', () => {
  beforeEach(() => shareStandIn.clear());
  // A bar or a spy left by an earlier test would be counted in the next one.
  afterEach(() => {
    // Clearing the bars can update a host that is still mounted, so it runs inside act.
    act(() => clearSnackBars());
    vi.restoreAllMocks();
  });

  it('renders at 3x, keeps one card file and shares it as a PNG', async () => {
    const card = document.createElement('div');
    // Two different results show which render was kept. After the second share the file holds 2,
    // so it was overwritten and not left at the first version.
    renderElementToPng
      .mockResolvedValueOnce(new Uint8Array([1]))
      .mockResolvedValueOnce(new Uint8Array([2]));
    await shareCard(card);
    await shareCard(card);
    expect(renderElementToPng).toHaveBeenCalledWith(card, 3);
    expect(await documentsDirectory.readFile(CARD_FILE_NAME)).toEqual(new Uint8Array([2]));
    expect(shareStandIn.shares.map((s) => s.files.map((f) => [f.name, f.mimeType]))).toEqual([
      [[CARD_FILE_NAME, 'image/png']],
      [[CARD_FILE_NAME, 'image/png']],
    ]);
    expect(shareStandIn.shares[0]?.subject).toBe('');
  });

  it('prints a failure, tells the user and shares nothing', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<SnackBarHost />);
    // A null card fails before anything is rendered, so the rejection queued further down is still
    // there for the second call.
    await shareCard(null);
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    renderElementToPng.mockRejectedValueOnce(new Error('encode failed'));
    await shareCard(document.createElement('div'));
    expect(consoleError.mock.calls).toEqual([
      ['The card has not been drawn yet'],
      ['encode failed'],
    ]);
    // Two failures leave one message on screen: the second does not stack another bar beside the
    // first.
    expect(screen.getAllByText('Something went wrong.')).toHaveLength(1);
    expect(shareStandIn.shares).toHaveLength(0);
    consoleError.mockRestore();
  });

  // Browsers reject a share with AbortError when the user dismisses the sheet. That is a choice
  // and not a failure, so it must stay silent.
  it.each([
    ['closes without sharing', 'AbortError', false],
    ['refuses the card', 'NotAllowedError', true],
  ] as const)(
    'when the share sheet %s, tells the user only of a refusal',
    async (_case, name, told) => {
      render(<SnackBarHost />);
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      renderElementToPng.mockResolvedValueOnce(new Uint8Array([1]));
      const shareFiles = vi
        .spyOn(shareStandIn, 'shareFiles')
        .mockRejectedValueOnce(new DOMException('Share not done', name));
      await shareCard(document.createElement('div'));
      // Shows that the card got as far as the share sheet, so the outcome below comes from the
      // rejected share and not from rendering.
      expect(shareFiles).toHaveBeenCalledTimes(1);
      // The printed failure tells a refusal from a share the user closed.
      expect(consoleError.mock.calls).toEqual(told ? [[expect.any(DOMException)]] : []);
      if (told) expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
      else expect(screen.queryByText('Something went wrong.')).not.toBeInTheDocument();
      shareFiles.mockRestore();
      consoleError.mockRestore();
    },
  );
});
