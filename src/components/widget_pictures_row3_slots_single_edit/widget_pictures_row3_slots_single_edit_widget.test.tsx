/*
 * Mounts the three-slot picture row with the media picker and the crop action mocked, and checks
 * which slot's callback gets called. Before each test a base row with pictures in slots 1 and 3
 * and none in slot 2 is rendered next to the dialog and snack bar hosts, and tap drives it by
 * button name. Tests that need other addresses render a second row and query only inside its own
 * container. The per-slot counts show that the right callback ran and that its neighbours did not.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { cropUploadedImageAction } from '../../actions/crop_uploaded_image_action';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { selectMediaWithSourceBottomSheet } from '../../flutter_flow/upload_data';
import type * as UploadData from '../../flutter_flow/upload_data';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { settings } from '../../settings';
import { WidgetPicturesRow3SlotsSingleEditWidget } from './widget_pictures_row3_slots_single_edit_widget';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

// The real module is spread in first, so only the picker is replaced. The format check and the
// conversion to uploaded files stay real, and the BMP test depends on that.
vi.mock('../../flutter_flow/upload_data', async (importActual) => ({
  ...(await importActual<typeof UploadData>()),
  selectMediaWithSourceBottomSheet: vi.fn(),
}));
vi.mock('../../actions/crop_uploaded_image_action', () => ({ cropUploadedImageAction: vi.fn() }));

const picked = (name: string) => [
  { storagePath: `users/u1/uploads/${name}`, bytes: new Uint8Array([1]) },
];
/**
 * The bytes must not be empty: the widget hands on a crop only when it holds at least one byte, so
 * an empty array here would leave the edit callbacks uncalled.
 */
const cropped = new FFUploadedFile({ name: 'croppedImage.png', bytes: new Uint8Array([9]) });

// One callback per slot, so that a picture handed to or removed from the wrong slot shows.
const slots = [1, 2, 3] as const;
const onEdit = slots.map(() => vi.fn(async (_file: FFUploadedFile) => {}));
const onDelete = slots.map(() => vi.fn(async () => {}));
/**
 * Gives call counts in slot order: [0, 1, 0] means one call for slot 2 and none for the other two.
 */
const callsBySlot = (callbacks: readonly { mock: { calls: unknown[] } }[]) =>
  callbacks.map((callback) => callback.mock.calls.length);

/** The row with these three stored addresses. */
function row(urls: readonly [string, string, string]) {
  return (
    <WidgetPicturesRow3SlotsSingleEditWidget
      picture1Url={urls[0]}
      picture2Url={urls[1]}
      picture3Url={urls[2]}
      onEditPicture1={onEdit[0]!}
      onEditPicture2={onEdit[1]!}
      onEditPicture3={onEdit[2]!}
      onDeletePicture1={onDelete[0]!}
      onDeletePicture2={onDelete[1]!}
      onDeletePicture3={onDelete[2]!}
      editable
    />
  );
}

// The callback mocks are created once for the whole module, so their recorded calls have to be
// cleared here. Clearing keeps implementations, so a test that edits a picture sets its own picker
// and crop answers.
beforeEach(() => {
  vi.clearAllMocks();
  render(
    <>
      <DialogHost />
      <SnackBarHost />
      {row(['https://pictures.test/1.jpg', '', 'https://pictures.test/3.jpg'])}
    </>,
  );
});
afterEach(() => act(() => dismissAllOverlays()));

/**
 * Waits for the button, since dialog buttons appear only after an earlier tap, and fails if two
 * buttons share the name. The async act lets the promise chain started by the click run on, so
 * callers can assert right after it.
 */
async function tap(name: string) {
  const target = await screen.findByRole('button', { name });
  await act(async () => fireEvent.click(target));
}

describe('WidgetPicturesRow3SlotsSingleEditWidget', () => {
  it('shows the placeholder and no remove button for a slot without a picture or with "null"', () => {
    // The base row is still in the document and also has a "Picture 1" button, hence the queries
    // bound to this container. Slot 2 tests the empty text and slot 3 the literal text "null".
    const { container } = render(row(['https://pictures.test/1.jpg', '', 'null']));
    const shown = within(container);
    const pictures = [1, 2, 3].map((slot) =>
      shown.getByRole('button', { name: `Picture ${slot}` }).querySelector('img'),
    );
    expect(pictures.map((p) => p?.getAttribute('src'))).toEqual([
      'https://pictures.test/1.jpg',
      settings.placeholderCoverUrl,
      settings.placeholderCoverUrl,
    ]);
    expect(shown.getByRole('button', { name: 'Remove picture 1' })).toBeInTheDocument();
    expect(shown.queryByRole('button', { name: 'Remove picture 2' })).not.toBeInTheDocument();
    expect(shown.queryByRole('button', { name: 'Remove picture 3' })).not.toBeInTheDocument();
  });

  it('offers to replace and remove a stored picture that cannot be shown', () => {
    // Slot 1 falls back to the placeholder because of its address alone, slot 2 only after the
    // error event fired below. Both still hold a stored address, so both must keep their remove
    // button.
    const { container } = render(
      row(['javascript:alert(1)', 'https://pictures.test/gone.jpg', '']),
    );
    const shown = within(container);
    fireEvent.error(shown.getByRole('button', { name: 'Picture 2' }).querySelector('img')!);
    for (const slot of [1, 2]) {
      expect(
        shown.getByRole('button', { name: `Picture ${slot}` }).querySelector('img'),
      ).toHaveAttribute('src', settings.placeholderCoverUrl);
      expect(shown.getByRole('button', { name: `Edit picture ${slot}` })).toBeInTheDocument();
      expect(shown.getByRole('button', { name: `Remove picture ${slot}` })).toBeInTheDocument();
    }
  });

  it('hands a confirmed crop to the slot once, and nothing when the crop is closed', async () => {
    vi.mocked(selectMediaWithSourceBottomSheet).mockResolvedValue(picked('1.png'));
    // The answers are used up in tap order: the first edit gets a picture, the second gets null,
    // as when the crop is closed.
    vi.mocked(cropUploadedImageAction).mockResolvedValueOnce(cropped).mockResolvedValueOnce(null);
    await tap('Edit picture 2');
    expect(onEdit[1]).toHaveBeenCalledExactlyOnceWith(cropped);
    await tap('Edit picture 2');
    // Still one call after two edits: the null result replaced the earlier crop in the slot's
    // state, so the old crop is not handed over again.
    expect(callsBySlot(onEdit)).toEqual([0, 1, 0]);
  });

  it('refuses a BMP picture and, after a dismissed source sheet, crops the earlier pick', async () => {
    // Three picker answers for three taps. The BMP is refused while the slot still holds its
    // initial empty file, so no crop starts; the GIF is stored and cropped; the null leaves the
    // GIF stored, so it is cropped a second time.
    vi.mocked(selectMediaWithSourceBottomSheet)
      .mockResolvedValueOnce(picked('1.bmp'))
      .mockResolvedValueOnce(picked('2.gif'))
      .mockResolvedValueOnce(null);
    vi.mocked(cropUploadedImageAction).mockResolvedValue(null);

    await tap('Edit picture 3');
    expect(await screen.findByText('Invalid file format: image/bmp')).toBeInTheDocument();
    expect(cropUploadedImageAction).not.toHaveBeenCalled();

    await tap('Edit picture 3');
    await tap('Edit picture 3');
    const crops = vi.mocked(cropUploadedImageAction).mock.calls;
    expect(crops.map(([clip, file]) => [clip, file.name])).toEqual([
      [false, '2.gif'],
      [false, '2.gif'],
    ]);
  });

  // Columns are the slot tapped, the button that answers the question and the expected delete
  // counts per slot. The slot 3 case shows that a confirmation reaches the third callback and not
  // the first.
  it.each([
    [1, 'CONFIRM', [1, 0, 0]],
    [1, 'CANCEL', [0, 0, 0]],
    [1, 'Close', [0, 0, 0]],
    [3, 'CONFIRM', [0, 0, 1]],
  ])('removes picture %i only when the question is answered %s', async (slot, answer, calls) => {
    await tap(`Remove picture ${slot}`);
    expect(
      await screen.findByText(/Are you sure you want to remove this image/),
    ).toBeInTheDocument();
    await tap(answer);
    expect(callsBySlot(onDelete)).toEqual(calls);
  });
});
