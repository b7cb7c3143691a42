/*
 * Guards the race between a press of the create button and the delayed clean-up that typing
 * starts. The model and app state are real and the clock is faked, so the test can press within
 * the typing pause and then run well past it.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { F1SC05SignUpModel } from './f1_s_c05_sign_up_model';

describe('sign-up marks of a press right after typing', () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a confirmation that differs stays marked past its typing pause', async () => {
    // Watched only to prove that a mismatch never reaches the backend.
    const create = vi.spyOn(BrimvaleXanoGroup.createUserCall, 'call');
    const model = new F1SC05SignUpModel();
    model.ensureInitialised();
    model.attachWidget();
    model.changeEmail('ana@example.com');
    model.changePassword('Secret#12');
    model.changePasswordConfirm('Secret#13');
    await model.createAccount();
    // Five seconds exceed the two-second pause of the confirmation field. Had the press not
    // cancelled that timer, it would have fired here and removed the mark.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(FFAppState().fieldsToValidate).toEqual(['CreatePasswordConfirm']);
    expect(create).not.toHaveBeenCalled();
  });
});
