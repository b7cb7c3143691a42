/*
 * Runs the pick-then-crop flow with the picker sheet and the cropper replaced, so each case
 * decides what the user picked and what the crop gave back. A pick with no usable file must end
 * before the cropper and leave the model's picture alone; a usable one must reach the cropper and
 * its result be returned.
 */
import { cropUploadedImageAction } from '../../actions/crop_uploaded_image_action';
import { selectMediaWithSourceBottomSheet } from '../../flutter_flow/upload_data';
import type * as UploadData from '../../flutter_flow/upload_data';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { F3SC20ProfileContractorModel } from '../f3_s_c20_profile_contractor/f3_s_c20_profile_contractor_model';
import { pickCroppedPicture } from './pick_cropped_picture';

vi.mock('../../actions/crop_uploaded_image_action', () => ({
  cropUploadedImageAction: vi.fn(),
}));
// The rest of the module stays real, so the format check and the conversion to an uploaded file
// still run on the picked data.
vi.mock('../../flutter_flow/upload_data', async (original) => ({
  ...(await original<typeof UploadData>()),
  selectMediaWithSourceBottomSheet: vi.fn(),
}));

const pick = vi.mocked(selectMediaWithSourceBottomSheet);
const crop = vi.mocked(cropUploadedImageAction);
const BYTES = new Uint8Array([1, 2, 3]);

/**
 * With a picture already in the model, a flow that cropped the model's file after a failed pick
 * would show up as a crop call.
 */
function modelWithEarlierPicture() {
  const model = new F3SC20ProfileContractorModel();
  model.uploadedLocalFile = new FFUploadedFile({ name: 'earlier.png', bytes: BYTES });
  return model;
}

// Call counts are wiped after each case, since the first test asserts that the cropper was not
// called.
afterEach(() => vi.clearAllMocks());

describe('picking a profile picture', () => {
  it.each([
    ['a dismissed pick', null],
    ['a file of another format', [{ storagePath: 'tmp/notes.pdf', bytes: BYTES }]],
  ])('ends after %s, without cropping the earlier picture', async (_case, picked) => {
    pick.mockResolvedValue(picked);
    const model = modelWithEarlierPicture();
    await expect(pickCroppedPicture(model, { beforeCrop: 'x', maxSize: 300 })).resolves.toBeNull();
    expect(crop).not.toHaveBeenCalled();
    expect(model.uploadedLocalFile.name).toBe('earlier.png');
  });

  it('crops the new picture, scaled to the size asked, and answers the crop', async () => {
    pick.mockResolvedValue([{ storagePath: 'tmp/1234.png', bytes: BYTES }]);
    const cropped = new FFUploadedFile({ name: 'croppedImage.png', bytes: BYTES });
    crop.mockResolvedValue(cropped);
    const model = new F3SC20ProfileContractorModel();
    await expect(pickCroppedPicture(model, { beforeCrop: 'x', maxSize: 300 })).resolves.toBe(
      cropped,
    );
    // The one size given, 300, bounds both width and height.
    expect(pick).toHaveBeenCalledWith({ maxWidth: 300, maxHeight: 300 });
    // The uploaded file is named after the last part of its storage path: tmp/1234.png becomes
    // 1234.png.
    expect(crop).toHaveBeenCalledWith(true, expect.objectContaining({ name: '1234.png' }));
  });

  it('answers nothing when the crop is closed', async () => {
    pick.mockResolvedValue([{ storagePath: 'tmp/1234.png', bytes: BYTES }]);
    crop.mockResolvedValue(null);
    await expect(
      pickCroppedPicture(new F3SC20ProfileContractorModel(), { beforeCrop: 'x' }),
    ).resolves.toBeNull();
  });
});
