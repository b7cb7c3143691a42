/*
 * Drives the picture chooser inside a mounted dialog host, with selectMedia mocked so that each
 * test decides what the camera or gallery returns. A test queues the mock answers, opens the
 * dialog, taps its buttons by name and then checks the count on screen and the value the dialog
 * closes with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  DialogHost,
  dismissAllOverlays,
  loadDialogOverlays,
  showDialog,
} from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { selectMedia } from '../../flutter_flow/upload_data';
import type { SelectedFile } from '../../flutter_flow/upload_data';
import type * as UploadData from '../../flutter_flow/upload_data';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { WidgetImagePickerChooseSourceWidget } from './widget_image_picker_choose_source_widget';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

// Only selectMedia is replaced. The real format check and conversion still run, so the
// refused-file cases test them too.
vi.mock('../../flutter_flow/upload_data', async (importActual) => ({
  ...(await importActual<typeof UploadData>()),
  selectMedia: vi.fn(),
}));

/**
 * The bytes must not be empty, because the camera path adds a file only when it has some. The
 * ending of the name decides whether the format is accepted.
 */
const picture = (name: string): SelectedFile => ({
  storagePath: `users/u1/uploads/${name}`,
  bytes: new Uint8Array([1, 2]),
});

// Wrapped in act because dismissing an overlay changes what a mounted host renders.
afterEach(() => act(() => dismissAllOverlays()));

/**
 * The promise is returned inside an object on purpose. An async function that returned it bare
 * would make `await openChooser()` wait until the dialog closes, which takes taps that only come
 * later.
 */
async function openChooser(): Promise<{ result: Promise<FFUploadedFile[] | undefined> }> {
  render(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
  let result!: Promise<FFUploadedFile[] | undefined>;
  await act(async () => {
    result = showDialog<FFUploadedFile[]>(<WidgetImagePickerChooseSourceWidget multiplePictures />);
  });
  await screen.findByText('Choose source');
  return { result };
}

/**
 * The async act also waits for promise work started by the click, so the count is up to date when
 * tap returns.
 */
async function tap(name: string) {
  const target = screen.getByRole('button', { name });
  await act(async () => fireEvent.click(target));
}

describe('WidgetImagePickerChooseSourceWidget', () => {
  it('gathers camera and gallery pictures in order and confirms them', async () => {
    // One answer is used per tap, in order: one photo, two gallery files, then no pick, so the
    // count ends at 1 + 2 + 0 = 3.
    vi.mocked(selectMedia)
      .mockResolvedValueOnce([picture('100.jpg')])
      .mockResolvedValueOnce([picture('200_0.png'), picture('200_1.gif')])
      .mockResolvedValueOnce(null);
    const { result } = await openChooser();
    await tap('Camera');
    await tap('Gallery');
    // A gallery closed without a pick adds nothing, not the last pick again.
    await tap('Gallery');
    expect(screen.getByText('3')).toBeInTheDocument();
    await tap('Confirm');
    expect((await result)?.map((f) => f.name)).toEqual(['100.jpg', '200_0.png', '200_1.gif']);
  });

  it.each([
    ['Gallery', [picture('1_0.png'), picture('1_1.bmp')]],
    ['Camera', [picture('1.bmp')]],
  ])('takes none of a %s pick holding a refused file, and says so', async (source, files) => {
    vi.mocked(selectMedia).mockResolvedValueOnce(files);
    const { result } = await openChooser();
    await tap(source);
    expect(await screen.findByText('Invalid file format: image/bmp')).toBeInTheDocument();
    expect(screen.getByText('0')).toBeInTheDocument();
    await tap('Confirm');
    await expect(result).resolves.toEqual([]);
  });

  it('answers nothing on Cancel, even after pictures were gathered', async () => {
    vi.mocked(selectMedia)
      .mockResolvedValueOnce([picture('100.jpg')])
      .mockResolvedValueOnce(null);
    const { result } = await openChooser();
    await tap('Camera');
    await tap('Camera');
    // The second camera tap gave null. The count stays at 1 because the first photo was cleared
    // from cameraFile after it was added.
    expect(screen.getByText('1')).toBeInTheDocument();
    await tap('Cancel');
    await expect(result).resolves.toBeUndefined();
  });
});
