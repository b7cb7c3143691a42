/*
 * Runs the same picture change tests for the professional and the contractor page, from a picture
 * already cropped to the upload's answer. Picking is mocked and the upload call is spied on, so
 * each case chooses the reply and when it arrives. The cases cover the message after a refusal, a
 * page left during the upload, and whether the cached home reply survives.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { watchHomeReply } from '../../components/testing/home_reply_watch';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { changeProfessionalPicture } from '../f3_s_c01_profile_professional/professional_picture_change';
import { F3SC01ProfileProfessionalModel } from '../f3_s_c01_profile_professional/f3_s_c01_profile_professional_model';
import { changeContractorPicture } from '../f3_s_c20_profile_contractor/contractor_picture_change';
import { F3SC20ProfileContractorModel } from '../f3_s_c20_profile_contractor/f3_s_c20_profile_contractor_model';
import { pickCroppedPicture } from './pick_cropped_picture';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';

vi.mock('./pick_cropped_picture', () => ({ pickCroppedPicture: vi.fn() }));

setUpScreenTests();

const CHANGES = [
  {
    who: 'professional',
    // A new model for each call keeps one test's bookkeeping and mounted state out of the next.
    setUp: () => {
      const model = new F3SC01ProfileProfessionalModel();
      return { model, change: () => changeProfessionalPicture(model) };
    },
    // Spying again on a method that is already spied on returns the same spy, so a test can call
    // this once to set the reply and again to inspect the calls.
    upload: () => vi.spyOn(XanoProfileProfessionalGroup.profilePictureUpdateCall, 'call'),
    userType: 'Professional',
  },
  {
    who: 'contractor',
    setUp: () => {
      const model = new F3SC20ProfileContractorModel();
      return { model, change: () => changeContractorPicture(model) };
    },
    upload: () => vi.spyOn(XanoProfileContractorGroup.contractorProfilePictureUpdateCall, 'call'),
    userType: 'Contractor',
  },
] as const;

describe.each(CHANGES)('the $who profile picture change', ({ setUp, upload, userType }) => {
  beforeEach(() => {
    // The snack bar host has to be on screen, or the message texts would have nowhere to appear.
    render(<SnackBarHost />);
    vi.mocked(pickCroppedPicture).mockResolvedValue(
      new FFUploadedFile({ name: 'me.png', bytes: new Uint8Array([1]) }),
    );
  });

  it('names the reason of a refused upload', async () => {
    upload().mockResolvedValue(new ApiCallResponse({ message: 'The picture is too large' }, 413));
    await setUp().change();
    expect(
      await screen.findByText('Something went wrong: The picture is too large'),
    ).toBeInTheDocument();
  });

  it('uploaded after the user left the profile: no word of it, and the profile is read anew next time', async () => {
    const { model: profile, change } = setUp();
    profile.ensureInitialised();
    // The model must count as mounted first, so that detaching it later is a real departure.
    profile.attachWidget();
    const clear = vi.spyOn(profile, 'clearCaches');
    const refresh = vi.spyOn(profile, 'refreshAll').mockResolvedValue();
    // The upload's promise stays open until the test calls this, which lets the page be left while
    // the write is still out.
    let answer: (reply: ApiCallResponse) => void = () => {};
    upload().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const changing = change();
    // Waiting for the upload to start puts the departure between the write and its answer, not
    // before the write.
    await waitFor(() => expect(upload()).toHaveBeenCalled());
    profile.detachWidget();
    answer(new ApiCallResponse({}, 200));
    await changing;
    // With no page left to ask again and wait, the stale entries are just dropped, and the next
    // visit has to fetch them.
    expect(clear).toHaveBeenCalledWith(['profile', 'completion']);
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByText('Successfully done.')).not.toBeInTheDocument();
  });

  it.each([
    ['taken', 200, 'dropped after the write'],
    ['refused', 413, 'kept'],
  ])('a picture %s (status %s): the home reply, which shows it, is %s', async (_, status, fate) => {
    // The app state outlives a test, so it is reset before the user is set and again at the end.
    resetFFAppStateForTests();
    Object.assign(FFAppState(), { userType, profileID: 11 });
    const home = watchHomeReply();
    upload().mockResolvedValue(new ApiCallResponse({}, status));
    await setUp().change();
    expect(home(upload())).toBe(fate);
    resetFFAppStateForTests();
  });
});
