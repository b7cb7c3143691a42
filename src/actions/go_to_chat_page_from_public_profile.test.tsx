import { render, screen } from '@testing-library/react';
import { XanoFeatureCommunicationGroup } from '../backend/api_requests/api_calls/xano_feature_communication_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { SnackBarHost } from '../flutter_flow/snack_bar';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import type * as SheetRegistry from '../flutter_flow/sheet_registry';
import { goToChatPageFromPublicProfile } from './go_to_chat_page_from_public_profile';

vi.mock('../flutter_flow/sheet_registry', async (importOriginal) => ({
  ...(await importOriginal<typeof SheetRegistry>()),
  showRegisteredSheet: vi.fn(async () => undefined),
}));

afterEach(() => vi.restoreAllMocks());

const open = (reply: ApiCallResponse) => {
  vi.spyOn(
    XanoFeatureCommunicationGroup.communicationsFromPublicProfileGetOneCall,
    'call',
  ).mockResolvedValue(reply);
  return goToChatPageFromPublicProfile({
    otherProfileId: 21,
    otherPictureUrl: '',
    otherUserType: 'Contractor',
  });
};

describe('opening the conversation with a profile', () => {
  beforeEach(() => {
    vi.mocked(showRegisteredSheet).mockClear();
    render(<SnackBarHost />);
  });

  it.each([
    ['a refusal with its message', { message: 'Blocked' }, 403, 'Something went wrong: Blocked'],
    ['a refusal without one', null, 500, 'Something went wrong.'],
    ['a success without the conversation', { other: 'person_2' }, 200, 'Something went wrong.'],
  ])('%s shows the failure and no sheet', async (_, body, status, text) => {
    await open(new ApiCallResponse(body, status));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(showRegisteredSheet).not.toHaveBeenCalled();
  });

  it('opens the sheet on the conversation found', async () => {
    await open(
      new ApiCallResponse(
        { communications_id: 7, other: 'person_2', other_name: ['Harbour'] },
        200,
      ),
    );
    expect(showRegisteredSheet).toHaveBeenCalledWith(
      'ModalF8M02ChatWidget',
      expect.objectContaining({ communicationsId: 7, otherSide: 'person_2', otherName: 'Harbour' }),
      expect.anything(),
    );
  });
});
