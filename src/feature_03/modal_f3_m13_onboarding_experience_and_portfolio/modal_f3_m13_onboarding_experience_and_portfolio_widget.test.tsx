/*
 * Tests the experience sheet through its visible controls, with the backend calls spied on. Most
 * cases go through openAndSave, which sets the account type, mounts the overlay host, opens the
 * sheet, types the text and presses SAVE. They then check which request got which arguments and
 * whether the sheet closed. The cover choice is tested directly on coverFiles, without a sheet.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FFAppState } from '../../app_state';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  answerAfterClose,
  mountOverlayHost,
  openOverlay,
} from '../../components/testing/component_test_kit';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { coverFiles } from './modal_f3_m13_onboarding_experience_and_portfolio_model';
import ModalF3M13OnboardingExperienceAndPortfolioWidget from './modal_f3_m13_onboarding_experience_and_portfolio_widget';

const ok = new ApiCallResponse({}, 200);

/**
 * Starts as an empty function because the coverFiles test mounts no overlay, yet the cleanup below
 * runs after it too.
 */
let closeAll: () => void = () => {};
afterEach(() => {
  closeAll();
  // Put back to the empty function so a later test without an overlay does not close the same host
  // twice.
  closeAll = () => {};
  vi.restoreAllMocks();
});

/**
 * The account type is set before the sheet opens and read from the app state when SAVE is pressed.
 */
async function openAndSave(userType: string, experience: string) {
  FFAppState().update(() => (FFAppState().userType = userType));
  closeAll = mountOverlayHost();
  const { answer } = await openOverlay(() =>
    showModalBottomSheet(<ModalF3M13OnboardingExperienceAndPortfolioWidget />),
  );
  // With an empty experience the field already holds that value, so the sheet simply stays at its
  // starting text.
  fireEvent.change(await screen.findByRole('textbox'), { target: { value: experience } });
  fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
  // The promise is wrapped in an object because an async function waits for a promise it returns.
  // Returned bare, it would hang the case where the sheet stays open.
  return { closed: answerAfterClose(answer) };
}

describe('experience step sheet', () => {
  it('takes the first three picked pictures as the covers, in pick order', () => {
    // Five pictures, 1.png to 5.png, must give covers 1, 2 and 3; the last two are left out.
    const picked = [1, 2, 3, 4, 5].map((n) => new FFUploadedFile({ name: `${n}.png` }));
    expect(Object.values(coverFiles(picked)).map((f) => f?.name)).toEqual([
      '1.png',
      '2.png',
      '3.png',
    ]);
    expect(coverFiles(picked.slice(0, 1))).toEqual({
      cover1: picked[0],
      cover2: undefined,
      cover3: undefined,
    });
  });

  it('saves a professional text without pictures and sends no cover request', async () => {
    const experience = vi
      .spyOn(XanoProfileProfessionalGroup.professionalExperienceUpdateCall, 'call')
      .mockResolvedValue(ok);
    // Spied on without a prepared answer, since the test expects no call at all.
    const cover = vi.spyOn(XanoProfileProfessionalGroup.portfolioCoverUpdateCall, 'call');
    const { closed } = await openAndSave('Professional', '  Wiring\n"and" panels');
    await expect(closed).resolves.toBeUndefined();
    // The leading spaces, the line break and the quotes must arrive as typed: the sheet neither
    // trims nor escapes the text.
    expect(experience).toHaveBeenCalledWith({ newExperience: '  Wiring\n"and" panels' });
    expect(cover).not.toHaveBeenCalled();
  });

  it('saves a contractor text with an empty trade list', async () => {
    const update = vi
      .spyOn(XanoProfileContractorGroup.profileContractorsUpdateCall, 'call')
      .mockResolvedValue(ok);
    const { closed } = await openAndSave('Contractor', 'Mid-size residential builds.');
    await expect(closed).resolves.toBeUndefined();
    expect(update).toHaveBeenCalledWith({
      profileContractorExperience: 'Mid-size residential builds.',
      contractorProfileTradesList: [],
    });
  });

  it('asks for a text before sending anything', async () => {
    const experience = vi.spyOn(
      XanoProfileProfessionalGroup.professionalExperienceUpdateCall,
      'call',
    );
    // The returned closed promise is ignored here, because an empty text leaves the sheet open and
    // the promise would not settle.
    await openAndSave('Professional', '');
    expect(await screen.findByText('Please describe your professional experience')).toBeVisible();
    expect(experience).not.toHaveBeenCalled();
  });
});
