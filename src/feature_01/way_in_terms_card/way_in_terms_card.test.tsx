import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

const mocks = vi.hoisted(() => ({ terms: vi.fn() }));

vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: { termsAndConditionBrimvaUsersCall: { call: mocks.terms } },
}));

const { WayInTermsCard } = await import('./way_in_terms_card');

const english = (code: string) => code || 'en';

describe('terms card', () => {
  beforeEach(() => vi.clearAllMocks());

  it('says why terms that cannot be read are missing, and asks again on REFRESH', async () => {
    mocks.terms
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Try later.' }, 503))
      .mockResolvedValueOnce(new ApiCallResponse({ terms_conditions_en: 'Be safe on site.' }, 200));
    render(<WayInTermsCard requestLanguage={english} privacyLabel="Privacy" privacyEvent="e" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong: Try later.');
    expect(screen.queryByRole('button', { name: 'Privacy' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(await screen.findByText('Be safe on site.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(mocks.terms).toHaveBeenCalledTimes(2);
  });
});
