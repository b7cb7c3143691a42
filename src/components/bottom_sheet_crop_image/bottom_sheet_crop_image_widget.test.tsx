/*
 * Checks the crop sheet through the action that opens it: a test mounts the dialog host, starts
 * the action with a fixed picture, presses a button and awaits the promise the action gave. Plain
 * buttons replace the crop view, so what is covered is the sheet, its closing value and its
 * caption, not the cropping itself. Overlays are dismissed after each test so that none reaches
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { cropUploadedImageAction } from '../../actions/crop_uploaded_image_action';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../../flutter_flow/dialogs';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { cropConfirmCaption } from './bottom_sheet_crop_image_widget';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

// The crop view stands in as two buttons: one reports a crop with bytes, one without; and a
// line that tells whether it was asked for a round crop.
vi.mock('../../custom_code/widgets/crop_image', () => ({
  CropImage: ({
    buttonText,
    onCropped,
    clippingRequired,
  }: {
    buttonText: string;
    onCropped: (file: FFUploadedFile) => void;
    clippingRequired: boolean;
  }) => (
    <>
      <p>{clippingRequired ? 'round crop required' : 'any crop'}</p>
      <button
        type="button"
        onClick={() =>
          onCropped(new FFUploadedFile({ name: 'croppedImage.png', bytes: new Uint8Array([7]) }))
        }
      >
        {buttonText}
      </button>
      <button type="button" onClick={() => onCropped(new FFUploadedFile({ name: 'empty.png' }))}>
        report empty
      </button>
    </>
  ),
}));

/**
 * Name and bytes differ from the stub's croppedImage.png and [7], so handing back the picked file
 * by mistake would fail the first test.
 */
const picked = new FFUploadedFile({ name: 'photo.bmp', bytes: new Uint8Array([1, 2, 3]) });

afterEach(() => act(() => dismissAllOverlays()));

async function openCrop(clippingRequired = false) {
  render(<DialogHost />);
  let result!: Promise<FFUploadedFile | null>;
  await act(async () => {
    result = cropUploadedImageAction(clippingRequired, picked);
  });
  // Wrapped in an object because an async function that returned the promise bare would wait for
  // it, and it settles only once the sheet has closed.
  return { result };
}

describe('the crop sheet', () => {
  it('answers the cropped picture when a crop is confirmed', async () => {
    const { result } = await openCrop();
    const target = await screen.findByRole('button', { name: 'CONFIRM' });
    await act(async () => fireEvent.click(target));
    const file = await result;
    expect(file?.name).toBe('croppedImage.png');
    expect(Array.from(file?.bytes ?? [])).toEqual([7]);
  });

  it.each([
    [true, 'round crop required'],
    [false, 'any crop'],
  ])('asked with clipping required %s, asks the crop view for %s', async (clipping, asked) => {
    await openCrop(clipping);
    expect(await screen.findByText(asked)).toBeInTheDocument();
  });

  // The icon closes the sheet with undefined, the other button with a file made without bytes; the
  // action answers null to both.
  it.each([
    ['its close icon', 'Close'],
    ['a reported crop without bytes', 'report empty'],
  ])('answers nothing after %s', async (_case, button) => {
    const { result } = await openCrop();
    const target = await screen.findByRole('button', { name: button });
    await act(async () => fireEvent.click(target));
    await expect(result).resolves.toBeNull();
  });

  // The pt_BR row expects the English caption, not the one of pt.
  it.each([
    ['en', 'CONFIRM'],
    ['fr', 'CONFIRMER'],
    ['es', 'CONFIRMAR'],
    ['pt', 'CONFIRMAR'],
    ['pt_BR', 'CONFIRM'],
  ])('captions its confirm button in %s as %s', (code, caption) => {
    expect(cropConfirmCaption(code)).toBe(caption);
  });
});
