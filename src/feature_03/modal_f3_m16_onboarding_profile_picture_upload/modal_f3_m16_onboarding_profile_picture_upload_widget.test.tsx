/*
 * Tests the profile picture sheet from the tap on a button to the upload request and the closing.
 * The media picker and the crop action are replaced, so each test decides what the user picked and
 * how the crop ended. Helpers open the sheet, tap a button and spy on both upload requests. The
 * tests then check which request was sent, whether the sheet closed and whether home's kept reply
 * was dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FFAppState } from '../../app_state';
import { cropUploadedImageAction } from '../../actions/crop_uploaded_image_action';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { mountOverlayHost, openOverlay } from '../../components/testing/component_test_kit';
import { watchHomeReply } from '../../components/testing/home_reply_watch';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { selectMediaWithSourceBottomSheet } from '../../flutter_flow/upload_data';
import type * as UploadData from '../../flutter_flow/upload_data';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import ModalF3M16OnboardingProfilePictureUploadWidget from './modal_f3_m16_onboarding_profile_picture_upload_widget';

// Replaces the picker alone; the module's other exports stay real, so the sheet's other uses of it
// behave as usual.
vi.mock('../../flutter_flow/upload_data', async (importActual) => ({
  ...(await importActual<typeof UploadData>()),
  selectMediaWithSourceBottomSheet: vi.fn(),
}));
vi.mock('../../actions/crop_uploaded_image_action', () => ({ cropUploadedImageAction: vi.fn() }));

/**
 * Has the picker's shape, a list of files, with one entry. The path ends in the given name, so a
 * test chooses the file type through the extension.
 */
const picked = (name: string) => [
  { storagePath: `users/u1/uploads/${name}`, bytes: new Uint8Array([1]) },
];
/**
 * Its single byte 9 differs from the picked file's byte 1, so the assertions on the request prove
 * that the crop's result was sent and not the original pick.
 */
const cropped = new FFUploadedFile({ name: 'croppedImage.png', bytes: new Uint8Array([9]) });

/**
 * Has no starting value: every test here calls open, which sets it before the cleanup needs it.
 */
let closeAll: () => void;
afterEach(() => {
  closeAll();
  vi.restoreAllMocks();
  // The app state is shared by the tests, so an account type left behind would choose the request
  // in the next one.
  FFAppState().userType = '';
});

async function open() {
  // Removes answers and call counts left by an earlier test. For that reason a test must prepare
  // the picker and the crop after open, not before it.
  vi.mocked(selectMediaWithSourceBottomSheet).mockReset();
  vi.mocked(cropUploadedImageAction).mockReset();
  closeAll = mountOverlayHost();
  // Gives snack bar messages a place to appear, so tests can find their text on the screen.
  render(<SnackBarHost />);
  const { answer } = await openOverlay(() =>
    showModalBottomSheet(<ModalF3M16OnboardingProfilePictureUploadWidget />),
  );
  await screen.findByText('Profile Picture Upload');
  // Lets a test ask whether the sheet is still open. Awaiting the answer would hang there, since
  // it does not settle while the sheet stays.
  let closed = false;
  void answer.then(() => (closed = true));
  return { isClosed: () => closed, answer };
}

async function tap(name: string) {
  // The async form of act also waits for promise steps started by the click, so the picker, crop
  // and upload answers can be handled before the test goes on.
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
}

/**
 * Spies on both requests, even though a sheet uses one, so that a test can also prove the other
 * was not sent. Both succeed unless a test queues another answer.
 */
function uploads() {
  return {
    professional: vi
      .spyOn(XanoProfileProfessionalGroup.profilePictureUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({}, 200)),
    contractor: vi
      .spyOn(XanoProfileContractorGroup.contractorProfilePictureUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({}, 200)),
  };
}

describe('profile picture sheet', () => {
  it('ends the try on a dismissed pick, a refused type or a closed crop, sending nothing', async () => {
    const sent = uploads();
    const sheet = await open();
    // The answers are used up in order, one per tap: a picture whose crop returns null, a
    // dismissed picker, then a text file.
    vi.mocked(selectMediaWithSourceBottomSheet)
      .mockResolvedValueOnce(picked('first.png'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(picked('notes.txt'));
    vi.mocked(cropUploadedImageAction).mockResolvedValueOnce(null);

    await tap('Add picture');
    await tap('Add picture');
    await tap('Add picture');
    expect(await screen.findByText(/Invalid file format: /)).toBeInTheDocument();

    // Only the first, accepted pick reached the crop; no earlier picture is cropped again.
    expect(cropUploadedImageAction).toHaveBeenCalledTimes(1);
    // No account type is set here, and the professional request is the one watched.
    expect(sent.professional).not.toHaveBeenCalled();
    expect(sheet.isClosed()).toBe(false);
  });

  it('keeps the sheet on a refused upload and closes once one is taken', async () => {
    FFAppState().userType = 'Professional';
    const sent = uploads();
    // Queued for one call: the first upload gets the 413, and the second falls back to the 200 set
    // in uploads.
    sent.professional.mockResolvedValueOnce(new ApiCallResponse({ message: 'Too big' }, 413));
    const home = watchHomeReply();
    const sheet = await open();
    // A lasting answer, as both taps pick the same file and the second try starts again from the
    // picker.
    vi.mocked(selectMediaWithSourceBottomSheet).mockResolvedValue(picked('me.png'));
    vi.mocked(cropUploadedImageAction).mockResolvedValue(cropped);

    await tap('Add picture');
    expect(await screen.findByText('Something went wrong: Too big')).toBeInTheDocument();
    // Checked after the message has appeared, so the refusal has been handled by then and an
    // unwanted close would show.
    expect(sheet.isClosed()).toBe(false);

    await tap('Add picture');
    await expect(sheet.answer).resolves.toBeUndefined();
    // Two calls are the refused upload and the one that was taken.
    expect(sent.professional).toHaveBeenCalledTimes(2);
    expect(sent.professional).toHaveBeenLastCalledWith({ professionalProfileNewPicture: cropped });
    expect(sent.contractor).not.toHaveBeenCalled();
    // Home shows the picture: its kept reply went with the taken upload.
    expect(home(sent.professional)).toBe('dropped after the write');
  });

  // The mirror of the professional case: the account type alone switches both the request and the
  // name of its picture field.
  it("uploads a contractor's picture through the contractor's request", async () => {
    FFAppState().userType = 'Contractor';
    const sent = uploads();
    const home = watchHomeReply();
    const sheet = await open();
    vi.mocked(selectMediaWithSourceBottomSheet).mockResolvedValue(picked('logo.jpg'));
    vi.mocked(cropUploadedImageAction).mockResolvedValue(cropped);
    await tap('Add picture');
    await expect(sheet.answer).resolves.toBeUndefined();
    expect(sent.contractor).toHaveBeenCalledWith({ contractorProfileNewPicture: cropped });
    expect(sent.professional).not.toHaveBeenCalled();
    // The order matters, not just the clearing: a reply dropped before the upload could be fetched
    // again with the old picture.
    expect(home(sent.contractor)).toBe('dropped after the write');
  });

  it("keeps home's reply when a contractor's upload is refused", async () => {
    FFAppState().userType = 'Contractor';
    const sent = uploads();
    // The refusal is the one upload of this test, so nothing changed on the backend and home's
    // reply has to survive.
    sent.contractor.mockResolvedValueOnce(new ApiCallResponse({ message: 'Too big' }, 413));
    const home = watchHomeReply();
    const sheet = await open();
    vi.mocked(selectMediaWithSourceBottomSheet).mockResolvedValue(picked('logo.jpg'));
    vi.mocked(cropUploadedImageAction).mockResolvedValue(cropped);
    await tap('Add picture');
    expect(await screen.findByText('Something went wrong: Too big')).toBeInTheDocument();
    expect(sheet.isClosed()).toBe(false);
    expect(home(sent.contractor)).toBe('kept');
  });

  // No picker answer is prepared, since Skip must not open it.
  it('Skip closes at once and sends nothing', async () => {
    const sent = uploads();
    const sheet = await open();
    await tap('Skip');
    await expect(sheet.answer).resolves.toBeUndefined();
    expect(selectMediaWithSourceBottomSheet).not.toHaveBeenCalled();
    expect(sent.professional).not.toHaveBeenCalled();
  });
});
