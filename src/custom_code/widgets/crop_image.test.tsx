/*
 * Checks the crop widget from three sides: which buttons it offers, when a tapped confirm really
 * crops, and the arithmetic behind the crop area. The crop view is replaced by a stub that reports
 * its area only on demand, and the PNG step by one that returns fixed bytes, so no real picture is
 * decoded. The geometry helpers stay real and are tested directly with numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Area } from 'react-easy-crop';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { CropImage, ENABLE_CLIPPING_TEXT, cropSide } from './crop_image';
import { clampRect, cropCircle } from './crop_pixels';
import type * as CropPixels from './crop_pixels';

/**
 * The bytes are not a real picture. That is enough here because nothing decodes them.
 */
const picture = new FFUploadedFile({ name: 'photo.jpg', bytes: new Uint8Array([1, 2, 3]) });

function mount(clippingRequired: boolean) {
  render(
    <CropImage
      imageFile={picture}
      onCropped={() => {}}
      buttonText="CONFIRM"
      clippingRequired={clippingRequired}
    />,
  );
}

describe('CropImage buttons', () => {
  it('asks for the round crop before it offers the confirm button', () => {
    mount(true);
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).not.toBeInTheDocument();
    // With clipping required this button is the only way forward: pressing it swaps it for the
    // confirm button.
    fireEvent.click(screen.getByRole('button', { name: ENABLE_CLIPPING_TEXT }));
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: ENABLE_CLIPPING_TEXT })).not.toBeInTheDocument();
  });

  it('offers both buttons from the start when clipping is optional', () => {
    mount(false);
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: ENABLE_CLIPPING_TEXT }));
    expect(screen.getByRole('button', { name: ENABLE_CLIPPING_TEXT })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeInTheDocument();
  });
});

// A crop view that tells its area only when the test says so, as a slow one would.
const tellArea = vi.hoisted(() => ({ current: (_area: Area) => {} }));
// Module mocks hold for the whole file, so the button tests above run with this stub as well.
vi.mock('react-easy-crop', () => ({
  default: (props: {
    onCropComplete: (percent: Area, pixels: Area) => void;
    onMediaLoaded: (size: { width: number; height: number }) => void;
  }) => {
    // Each render stores a fresh function, so a test that calls it reaches the newest callbacks
    // and not those of an earlier render.
    tellArea.current = (area) => {
      props.onCropComplete(area, area);
      props.onMediaLoaded({ width: 400, height: 400 });
    };
    return null;
  },
}));
// Only the PNG step is replaced. The rest of the module is spread in unchanged, because clampRect
// and cropCircle are tested below.
vi.mock('./crop_pixels', async (original) => ({
  ...(await original<typeof CropPixels>()),
  cropToPng: vi.fn(async () => new Uint8Array([0x89, 0x50])),
}));

describe('CropImage confirm tapped before the crop view told its area', () => {
  beforeEach(() => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    // The test DOM does no layout and would report a size of 0. These getters give the view a size
    // of 390 by 500, which leaves room for a crop area.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
  });
  afterEach(() => vi.restoreAllMocks());

  it('crops once, when the area arrives, however often it was tapped', async () => {
    const onCropped = vi.fn();
    render(
      <CropImage
        imageFile={picture}
        onCropped={onCropped}
        buttonText="CONFIRM"
        clippingRequired={false}
      />,
    );
    const confirm = await screen.findByRole('button', { name: 'CONFIRM' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // An empty act lets pending promises settle, so a crop wrongly started by the taps would show
    // up before the check.
    await act(async () => {});
    expect(onCropped).not.toHaveBeenCalled();

    act(() => tellArea.current({ x: 0, y: 0, width: 10, height: 10 }));
    await waitFor(() => expect(onCropped).toHaveBeenCalledTimes(1));
    expect(onCropped.mock.calls[0]?.[0]).toMatchObject({ name: 'croppedImage.png' });
    // Settles once more after the first crop. Without it a second one, queued by the second tap,
    // could arrive after the test had ended.
    await act(async () => {});
    expect(onCropped).toHaveBeenCalledTimes(1);
  });
});

describe('crop geometry', () => {
  // The side is the shorter edge less 48 and never below zero: 390 - 48 = 342, 300 - 48 = 252, and
  // 40 - 48 = -8 becomes 0.
  it.each([
    [{ width: 390, height: 500 }, 342],
    [{ width: 600, height: 300 }, 252],
    [{ width: 40, height: 40 }, 0],
  ])('a view of %j gets a square area of side %i', (view, side) => {
    expect(cropSide(view)).toBe(side);
  });

  // The centre is measured inside the crop, so x and y of the rectangle play no part. Halves of
  // the centre round up and the radius rounds down: 7 by 9 gives 3.5 to 4, 4.5 to 5, and a radius
  // of 3 from the shorter side.
  it.each([
    [
      { x: 10, y: 20, width: 101, height: 80 },
      { cx: 51, cy: 40, radius: 40 },
    ],
    [
      { x: 0, y: 0, width: 7, height: 9 },
      { cx: 4, cy: 5, radius: 3 },
    ],
  ])('a round crop of %j uses the circle %j', (rect, circle) => {
    expect(cropCircle(rect)).toEqual(circle);
  });

  it('keeps a crop rectangle inside the picture, on whole pixels', () => {
    // The corner is settled first and the size then cut to what is left: x goes from -3.4 to 0, y
    // from 10.6 to 11, the width is capped at 100, and the height becomes 40 - 11 = 29.
    expect(clampRect({ x: -3.4, y: 10.6, width: 120.2, height: 50 }, 100, 40)).toEqual({
      x: 0,
      y: 11,
      width: 100,
      height: 29,
    });
  });
});
