/*
 * Checks that a failed referral read is reported as a failure and not as a user without a code.
 * Each case answers the request with an unusable reply, renders the page and expects the alert in
 * place of the code and its copy buttons.
 */
import { render, screen } from '@testing-library/react';
import { XanoFeatureSettingsGroup } from '../../backend/api_requests/api_calls/xano_feature_settings_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { F11SC05ShareWidget } from './f11_s_c05_share_widget';

afterEach(() => vi.restoreAllMocks());

describe('share page', () => {
  it.each([
    [
      'Something went wrong: Codes are resting.',
      new ApiCallResponse({ message: 'Codes are resting.' }, 500),
    ],
    ['Something went wrong.', new ApiCallResponse(undefined, -1)],
    // A proxy's page in the backend's place.
    ['Something went wrong.', new ApiCallResponse('<html>Maintenance</html>', 200)],
  ])('a failed referral read says "%s", not that the code is "Undefined"', async (text, reply) => {
    vi.spyOn(XanoFeatureSettingsGroup.friendsShareCodesGetOneCall, 'call').mockResolvedValue(reply);
    render(<F11SC05ShareWidget />);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByTestId('referral-code')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /: copy$/ })).not.toBeInTheDocument();
    // The profile link is built without the referral reply, so its button has to survive the
    // failure.
    expect(screen.getByRole('button', { name: 'PROFILE PAGE LINK' })).toBeEnabled();
  });
});
