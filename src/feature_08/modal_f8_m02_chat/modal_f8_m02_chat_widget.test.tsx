import { fireEvent, render, screen } from '@testing-library/react';
import { XanoFeatureCommunicationGroup } from '../../backend/api_requests/api_calls/xano_feature_communication_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { setUpScreenTests } from '../../components/testing/component_test_kit';
import { ModalF8M02ChatWidget } from './modal_f8_m02_chat_widget';

const ARGS = {
  otherPictureUrl: '',
  otherUserType: 'Contractor',
  otherProfileId: 21,
  otherName: 'Dana',
  communicationsId: 5,
  otherSide: 'person_1',
};

setUpScreenTests();

describe('conversation sheet opened from a profile', () => {
  it('sets the translation switch from the first read that succeeds, not from a failed one', async () => {
    vi.spyOn(XanoFeatureCommunicationGroup.communicationsFromListGetOneCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Timeout' }, 500))
      .mockResolvedValue(
        new ApiCallResponse(
          {
            messages: [],
            communications: { id: 5, person_1_translation: '', person_2_translation: 'French' },
          },
          200,
        ),
      );
    render(<ModalF8M02ChatWidget {...ARGS} />);
    expect(await screen.findByText('Something went wrong.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh conversation' }));
    expect(await screen.findByRole('button', { name: 'Translation language' })).toHaveTextContent(
      'FR',
    );
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });
});
