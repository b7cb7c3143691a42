import { render, screen } from '@testing-library/react';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { changeProfessionalPicture } from '../f3_s_c01_profile_professional/professional_picture_change';
import { F3SC01ProfileProfessionalModel } from '../f3_s_c01_profile_professional/f3_s_c01_profile_professional_model';
import { changeContractorPicture } from '../f3_s_c20_profile_contractor/contractor_picture_change';
import { F3SC20ProfileContractorModel } from '../f3_s_c20_profile_contractor/f3_s_c20_profile_contractor_model';
import { pickCroppedPicture } from './pick_cropped_picture';

vi.mock('./pick_cropped_picture', () => ({ pickCroppedPicture: vi.fn() }));

setUpScreenTests();

const CHANGES = [
  {
    who: 'professional',
    change: () => changeProfessionalPicture(new F3SC01ProfileProfessionalModel()),
    upload: () => vi.spyOn(XanoProfileProfessionalGroup.profilePictureUpdateCall, 'call'),
  },
  {
    who: 'contractor',
    change: () => changeContractorPicture(new F3SC20ProfileContractorModel()),
    upload: () => vi.spyOn(XanoProfileContractorGroup.contractorProfilePictureUpdateCall, 'call'),
  },
] as const;

describe.each(CHANGES)('the $who profile picture change', ({ change, upload }) => {
  it('names the reason of a refused upload', async () => {
    render(<SnackBarHost />);
    vi.mocked(pickCroppedPicture).mockResolvedValue(
      new FFUploadedFile({ name: 'me.png', bytes: new Uint8Array([1]) }),
    );
    upload().mockResolvedValue(new ApiCallResponse({ message: 'The picture is too large' }, 413));
    await change();
    expect(
      await screen.findByText('Something went wrong: The picture is too large'),
    ).toBeInTheDocument();
  });
});
