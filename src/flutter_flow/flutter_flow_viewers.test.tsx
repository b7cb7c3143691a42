/*
 * Renders a YouTube player, a PDF viewer and a zoomable image view and checks them by what lands
 * in the DOM, what they send out and when they call back. The PDF renderer and the page key are
 * mocked, so a PDF case sets what opening the bytes yields, and the player is tied to a page with
 * a fixed key. The address table comes first because the player cases rely on it: an http address
 * gives no id, a bare id or an https short link does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { settings } from '../settings';
import { FlutterFlowExpandedImageView } from './flutter_flow_expanded_image_view';
import { FlutterFlowPdfViewer } from './flutter_flow_pdf_viewer';
import {
  FlutterFlowYoutubePlayer,
  convertUrlToId,
  playerAddress,
} from './flutter_flow_youtube_player';
import type { PdfDocument } from './pdf_renderer';
import { routeObserver } from './route_observer';

// The pause case passes this same key to `didPush` as the page being covered. If the two strings
// differed, the player would not take the push as concerning its own page.
vi.mock('./nav/page_host', () => ({ usePageRouteKey: () => 'page-under-test' }));

const openPdf = vi.fn<(bytes: Uint8Array) => Promise<PdfDocument>>();
// Vitest lifts `vi.mock` above the imports, so the factory runs before the `openPdf` constant is
// set. The arrow reads the constant only when the viewer calls it; handing over `openPdf` directly
// would fail at import.
vi.mock('./pdf_renderer', () => ({ openPdf: (bytes: Uint8Array) => openPdf(bytes) }));

describe('YouTube address to video id', () => {
  const ID = 'dQw4w9WgXcQ';
  it.each([
    ['a bare id', ID, ID],
    ['a bare id with a blank around it', ` ${ID}`, null],
    ['a watch address', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch address with more parameters', `https://youtube.com/watch?v=${ID}&t=42s&list=x`, ID],
    ['a mobile watch address', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['a watch address with blanks around it', `  https://www.youtube.com/watch?v=${ID} `, ID],
    ['an embed address', `https://www.youtube.com/embed/${ID}?start=3`, ID],
    [
      'an embed address on the no-cookie domain',
      `https://www.youtube-nocookie.com/embed/${ID}`,
      ID,
    ],
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a short link with a time', `https://youtu.be/${ID}?t=10`, ID],
    ['an http address', `http://www.youtube.com/watch?v=${ID}`, null],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', null],
    ['a watch path on the short domain', `https://youtu.be/watch?v=${ID}`, null],
    ['another site', `https://vimeo.com/watch?v=${ID}`, null],
    ['an 11-character text with http', 'http://a.b/c', null],
    ['an empty text', '', null],
  ])('%s', (_, url, id) => {
    // A null id means the address is refused. Blanks are tolerated around a full address but not
    // around a bare id.
    expect(convertUrlToId(url)).toBe(id);
  });

  it('asks for the player with its parameters and the app origin', () => {
    const url = new URL(playerAddress());
    expect(url.origin).toBe(`https://www.${settings.videoDomains.main}`);
    expect(url.searchParams.get('enablejsapi')).toBe('1');
    expect(url.searchParams.get('rel')).toBe('0');
    expect(url.searchParams.get('origin')).toBe(settings.videoOrigin);
  });

  it('shows an empty 16:9 area without a video id, and keeps the player hidden until it answers', () => {
    const { rerender } = render(
      <FlutterFlowYoutubePlayer url="http://www.youtube.com/watch?v=dQw4w9WgXcQ" />,
    );
    // The http address converts to null, so the area keeps its place on the page but holds no
    // frame.
    expect(screen.getByTestId('youtube-player')).toBeEmptyDOMElement();
    rerender(<FlutterFlowYoutubePlayer url="https://youtu.be/dQw4w9WgXcQ" />);
    // Nothing in this test replies as the player would, so the frame stays in its not-ready state.
    expect(screen.getByTitle('YouTube video player')).toHaveAttribute('data-ready', 'false');
  });

  it('asks for full screen in its allow list only: the browser warns of the attribute beside it', () => {
    render(<FlutterFlowYoutubePlayer url="https://youtu.be/dQw4w9WgXcQ" />);
    const frame = screen.getByTitle('YouTube video player');
    // The attribute is a list separated by semicolons. Splitting it makes the check match a whole
    // entry instead of a piece of a longer one.
    expect(frame.getAttribute('allow')?.split(/;\s*/)).toContain('fullscreen');
    expect(frame).not.toHaveAttribute('allowfullscreen');
  });
});

describe('FlutterFlowYoutubePlayer on a page', () => {
  it('pauses the video when another page opens on top, and stops listening once gone', () => {
    const { unmount } = render(<FlutterFlowYoutubePlayer url="dQw4w9WgXcQ" />);
    const frame = screen.getByTitle('YouTube video player') as HTMLIFrameElement;
    // The spy sits on the frame's own window, the target of the player commands, and the empty
    // implementation keeps the message from being delivered.
    const post = vi
      .spyOn(frame.contentWindow as Window, 'postMessage')
      .mockImplementation(() => {});
    routeObserver.didPush('next-page', 'page-under-test');
    expect(post).toHaveBeenCalledTimes(1);
    // The command travels as JSON text, so it is parsed first; `toMatchObject` leaves room for
    // further fields beside `func`.
    expect(JSON.parse(String(post.mock.calls[0]?.[0]))).toMatchObject({ func: 'pauseVideo' });
    unmount();
    // The same kind of push that paused the video before must now add no message, so the count
    // stays at 1.
    routeObserver.didPush('another-page', 'page-under-test');
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('FlutterFlowPdfViewer', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    vi.stubGlobal('fetch', fetchMock);
    // Both mocks outlive a single test. Without the reset, the rejection set by the failure cases
    // and the recorded calls would leak into the next one.
    fetchMock.mockReset();
    openPdf.mockReset();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Only the page count differs between the fake documents. Size and rendering resolve at once, so
  // the page labels can appear without real drawing.
  function fakeDocument(pages: number): PdfDocument {
    return {
      numPages: pages,
      pageSize: async () => ({ width: 600, height: 800 }),
      renderPage: async () => {},
      destroy: async () => {},
    };
  }

  it('shows nothing for an empty address', () => {
    render(<FlutterFlowPdfViewer networkPath="" height={300} />);
    expect(screen.getByTestId('pdf-viewer')).toBeEmptyDOMElement();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused download', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 404 answer', () => Promise.resolve(new Response('missing', { status: 404 }))],
    ['a file that is no PDF', () => Promise.resolve(new Response('<html></html>'))],
  ])('ends the spinner with the failure text after %s', async (_, reply) => {
    // The failure is expected to be logged, so the output is silenced here and the call is
    // asserted below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockImplementation(reply);
    // What the renderer answers for bytes that are no PDF; a failed download never gets there.
    openPdf.mockRejectedValue(new Error('Invalid PDF structure.'));
    render(<FlutterFlowPdfViewer networkPath="https://files.test/receipt.pdf" />);
    // Read synchronously after the render, before the reply can settle, so this sees the loading
    // state.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The pattern is anchored at both ends: no detail of the underlying error may be added to the
    // text.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Something went wrong\.$/);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('shows the pages of the document and reloads for a new address', async () => {
    // A response body can be read only once, so a new `Response` is built per call; the two loads
    // below could not share one.
    fetchMock.mockImplementation(async () => new Response(new Uint8Array([37, 80, 68, 70])));
    // The first address gets two pages and the second gets one, so 'Page 2' disappearing proves
    // that the old document was replaced.
    openPdf.mockResolvedValueOnce(fakeDocument(2)).mockResolvedValueOnce(fakeDocument(1));
    const { rerender } = render(<FlutterFlowPdfViewer networkPath="https://files.test/a.pdf" />);
    expect(await screen.findByLabelText('Page 2')).toBeInTheDocument();
    expect(openPdf.mock.calls[0]?.[0]).toEqual(new Uint8Array([37, 80, 68, 70]));

    rerender(<FlutterFlowPdfViewer networkPath="https://files.test/b.pdf" />);
    // The spinner must be back right after the address changes, before the second download has
    // settled.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByLabelText('Page 1')).toBeInTheDocument();
    expect(screen.queryByLabelText('Page 2')).not.toBeInTheDocument();
    expect(fetchMock).toHaveBeenLastCalledWith('https://files.test/b.pdf', expect.anything());
  });
});

describe('FlutterFlowExpandedImageView', () => {
  // Moves two pointers symmetrically around x = 200, so the gap goes from 2 × `from` to 2 × `to`
  // and the scale changes by `to / from`. The pointers need different ids to count as two fingers,
  // and both must be down before the first move.
  function pinch(target: Element, from: number, to: number) {
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 200 - from, clientY: 400 });
    fireEvent.pointerDown(target, { pointerId: 2, clientX: 200 + from, clientY: 400 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 - to, clientY: 400 });
    fireEvent.pointerMove(target, { pointerId: 2, clientX: 200 + to, clientY: 400 });
    fireEvent.pointerUp(target, { pointerId: 1 });
    fireEvent.pointerUp(target, { pointerId: 2 });
  }

  function mount() {
    const onClose = vi.fn();
    render(
      <FlutterFlowExpandedImageView
        image={<img src="/images/placeholder-cover.png" alt="Portfolio" />}
        allowRotation
        useHeroAnimation
        tag="/images/placeholder-cover.png"
        onClose={onClose}
      />,
    );
    return { onClose, zoom: screen.getByTestId('expanded-image-zoom') };
  }

  it('closes when a pinch ends below 0.3', () => {
    const { onClose, zoom } = mount();
    // The gap shrinks from 200 to 40 pixels, a factor of 0.2, which is under the closing limit of
    // 0.3.
    pinch(zoom, 100, 20);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the scale between 1 and 3 after a pinch', () => {
    const { onClose, zoom } = mount();
    // The factor is 250 / 50 = 5, which is held at the upper limit of 3.
    pinch(zoom, 50, 250);
    expect(zoom).toHaveAttribute('data-scale', '3');
    // A new pinch starts from the scale the last one left: 3 × 0.5 = 1.5. These steps therefore
    // depend on their order.
    pinch(zoom, 100, 50);
    expect(zoom).toHaveAttribute('data-scale', '1.5');
    // 1.5 × 0.6 = 0.9 is below 1 but above 0.3, so the scale returns to 1 and the view stays open.
    pinch(zoom, 100, 60);
    expect(zoom).toHaveAttribute('data-scale', '1');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes from its close button', async () => {
    const { onClose } = mount();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
