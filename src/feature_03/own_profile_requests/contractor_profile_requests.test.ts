/*
 * Checks that saveContractorProfile changes one half of the profile and sends the other as stored.
 * The profile read and the update are both spied on, so each test sets what is stored and looks at
 * what would be sent.
 */
import { FFAppState } from '../../app_state';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { saveContractorProfile } from './contractor_profile_requests';

const group = XanoProfileContractorGroup;
/**
 * Trades are stored as objects but sent as bare ids, so these two come out as [1, 3].
 */
const STORED = {
  profile_contractor_experience: 'Framing since 2009.',
  contractor_profile_trades: [{ id: 1 }, { id: 3 }],
};

function stubProfile(reply: ApiCallResponse) {
  return vi.spyOn(group.profileContractorsGetOneCall, 'call').mockResolvedValue(reply);
}

beforeEach(() => {
  FFAppState().profileID = 21;
  // The save reads through the app-level cache; without this clear, the reply of an earlier test
  // could hide the stub.
  FFAppState().clearQcacheAppLevelProfileContractorGetOneCacheKey('21');
});
afterEach(() => vi.restoreAllMocks());

describe('the contractor profile update', () => {
  it.each([
    [
      'new trades keep the stored description',
      { trades: [4, 2] },
      { contractorProfileTradesList: [4, 2], profileContractorExperience: 'Framing since 2009.' },
    ],
    [
      'a new description keeps the stored trades',
      { experience: 'Line one\n"Two"' },
      { contractorProfileTradesList: [1, 3], profileContractorExperience: 'Line one\n"Two"' },
    ],
    [
      'an emptied description is sent empty',
      { experience: '' },
      { contractorProfileTradesList: [1, 3], profileContractorExperience: '' },
    ],
  ])('%s', async (_case, change, sent) => {
    stubProfile(new ApiCallResponse(STORED, 200));
    const update = vi
      .spyOn(group.profileContractorsUpdateCall, 'call')
      .mockResolvedValue(new ApiCallResponse({}, 200));
    await expect(saveContractorProfile(change)).resolves.toMatchObject({ succeeded: true });
    // The exact arguments matter: a half missing from the call would fail here.
    expect(update).toHaveBeenCalledExactlyOnceWith(sent);
  });

  it('sends nothing when the profile cannot be read, rather than erase the other half', async () => {
    stubProfile(new ApiCallResponse({ message: 'Down' }, 500));
    // The spy has no stubbed reply because the failed read must end the save before the update is
    // called.
    const update = vi.spyOn(group.profileContractorsUpdateCall, 'call');
    const reply = await saveContractorProfile({ trades: [2] });
    expect(reply.succeeded).toBe(false);
    expect(update).not.toHaveBeenCalled();
  });
});
