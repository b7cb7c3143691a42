/*
 * Drives the picture collector through its buttons, with the gallery pick replaced by prepared
 * files and the browser's object addresses by numbered strings. The tests compare two things that
 * may differ: the pictures on screen, which the limit cuts to three, and those in the model, which
 * a form would save. They also count the addresses made and given back, and follow the refusal of
 * a pick and the question before clearing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { selectMedia } from '../../flutter_flow/upload_data';
import type { SelectedFile } from '../../flutter_flow/upload_data';
import type * as UploadData from '../../flutter_flow/upload_data';
import { WidgetAddnDeleteUploadedPicturesInListModel } from './widget_addn_delete_uploaded_pictures_in_list_model';
import { WidgetAddnDeleteUploadedPicturesInListWidget } from './widget_addn_delete_uploaded_pictures_in_list_widget';
import { renderWithHosts } from '../../test/render_with_hosts';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

// Only the picker is replaced; the format check and the conversion to uploaded files stay the real
// ones, so the tests pass through them. Vitest moves this call above the imports, which is why the
// factory loads the actual module itself.
vi.mock('../../flutter_flow/upload_data', async (importActual) => ({
  ...(await importActual<typeof UploadData>()),
  selectMedia: vi.fn(),
}));

const picture = (name: string): SelectedFile => ({
  storagePath: `users/u1/uploads/${name}`,
  bytes: new Uint8Array([1, 2]),
});
const fourPictures = ['1.jpg', '2.png', '3.gif', '4.jpg'].map(picture);

/**
 * Taken before any test puts its own functions on URL, so that afterEach has the originals to
 * restore.
 */
const { createObjectURL, revokeObjectURL } = URL;
beforeEach(() => {
  // Starts again for each test, so the first picture gets `blob:picture-1`. The addresses must
  // differ, since the widget uses them as React keys and the full-screen test tells pictures apart
  // by them.
  let made = 0;
  Object.assign(URL, { createObjectURL: () => `blob:picture-${++made}`, revokeObjectURL() {} });
});
afterEach(() => {
  act(() => dismissAllOverlays());
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

/**
 * Hands back the model the widget works on, so that a test can read the collection itself and not
 * just the covers drawn from it.
 */
function renderList(limitToThreePictures: boolean) {
  const model = new WidgetAddnDeleteUploadedPicturesInListModel();
  renderWithHosts(
    wrapWithModel({
      model,
      updateCallback: () => {},
      child: (
        <WidgetAddnDeleteUploadedPicturesInListWidget limitToThreePictures={limitToThreePictures} />
      ),
    }),
  );
  return model;
}

async function tap(name: string) {
  const target = await screen.findByRole('button', { name });
  // The awaited act also lets the promises started by the click settle, such as the mocked pick
  // and the state change after it, so a test can check the result on its next line.
  await act(async () => fireEvent.click(target));
}

const shownPictures = () =>
  screen
    .queryAllByRole('button', { name: /^Picture \d$/ })
    .map((p) => p.getAttribute('aria-label'));

describe('WidgetAddnDeleteUploadedPicturesInListWidget', () => {
  it.each([
    [true, ['Picture 1', 'Picture 2', 'Picture 3']],
    [false, ['Picture 1', 'Picture 2', 'Picture 3', 'Picture 4']],
  ])('limited to three: %s, shows %j of four and keeps all four', async (limited, shown) => {
    vi.mocked(selectMedia).mockResolvedValueOnce(fourPictures);
    const model = renderList(limited);
    await tap('Add photos');
    expect(shownPictures()).toEqual(shown);
    expect(model.uploadedPictures.map((p) => p.name)).toEqual(['1.jpg', '2.png', '3.gif', '4.jpg']);
  });

  // Each address holds a copy of its picture: thirty phone photos would otherwise be held twice
  // over for three covers on screen.
  it.each([
    [true, 3],
    [false, 4],
  ])(
    'limited to three: %s, gives %d pictures an address, each without another copy first',
    async (limited, addressed) => {
      // Spied before the first render, so that no address made by the widget escapes the count.
      const made = vi.spyOn(URL, 'createObjectURL');
      const copied = vi.spyOn(Uint8Array.prototype, 'slice');
      vi.mocked(selectMedia).mockResolvedValueOnce(fourPictures);
      renderList(limited);
      await tap('Add photos');
      expect(made).toHaveBeenCalledTimes(addressed);
      const pictureBytes: unknown[] = fourPictures.map((p) => p.bytes);
      // `contexts` holds the array each `slice` call was made on. Only calls on the test's own
      // picture bytes count, as other code may slice arrays of its own meanwhile.
      expect(copied.mock.contexts.filter((bytes) => pictureBytes.includes(bytes))).toEqual([]);
      // This spy sits on the prototype all byte arrays share and has to be taken off here; the one
      // on URL is overwritten by afterEach.
      copied.mockRestore();
    },
  );

  it.each([
    [true, 'Picture 1'],
    [true, 'Picture 3'],
    [false, 'Picture 4'],
  ])('limited to three: %s, a tap on %s opens that picture full screen', async (limited, name) => {
    vi.mocked(selectMedia).mockResolvedValueOnce(fourPictures);
    renderList(limited);
    await tap('Add photos');
    // The cover's address is read before the tap and then looked for in the dialog: for 'Picture
    // 3' both should be `blob:picture-3`.
    const cover = screen.getByRole('button', { name }).querySelector('img');
    await tap(name);
    const opened = (await screen.findByRole('dialog')).querySelector('img');
    expect(opened?.getAttribute('src')).toBe(cover?.getAttribute('src'));
  });

  // An address holds its picture until it is given back: each pick would otherwise keep the last.
  it('gives back the addresses of pictures cleared', async () => {
    const made = vi.spyOn(URL, 'createObjectURL');
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    vi.mocked(selectMedia).mockResolvedValueOnce(fourPictures);
    renderList(false);
    await tap('Add photos');
    await tap('Clear');
    await tap('CONFIRM');
    // Sorted, because the order of release does not matter. Equal lists mean that each of the four
    // addresses was given back exactly once.
    expect(revoked.mock.calls.flat().sort()).toEqual(made.mock.results.map((r) => r.value).sort());
  });

  it('takes none of a pick holding a refused file, and says so', async () => {
    // One good file and one refused: the good one must not slip into the collection alone.
    vi.mocked(selectMedia).mockResolvedValueOnce([picture('1.jpg'), picture('2.bmp')]);
    const model = renderList(false);
    await tap('Add photos');
    expect(await screen.findByText('Invalid file format: image/bmp')).toBeInTheDocument();
    expect(model.uploadedPictures).toEqual([]);
    expect(screen.getByText('No images')).toBeInTheDocument();
  });

  it.each([
    ['CONFIRM', 0],
    ['CANCEL', 4],
    ['Close', 4],
  ])('clears the pictures only when the question is answered %s', async (answer, left) => {
    vi.mocked(selectMedia).mockResolvedValueOnce(fourPictures);
    const model = renderList(false);
    await tap('Add photos');
    await tap('Clear');
    expect(await screen.findByText('Are you sure to delete selected images?')).toBeInTheDocument();
    await tap(answer);
    expect(model.uploadedPictures).toHaveLength(left);
    expect(shownPictures()).toHaveLength(left);
  });
});
