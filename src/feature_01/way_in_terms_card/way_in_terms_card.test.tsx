/*
 * The terms card is rendered with a mocked terms request and a mocked result bar, while its
 * reading of the reply and the launching of the link run for real. One test follows a failed read
 * through REFRESH to the text; the other checks which privacy addresses are opened and which are
 * reported.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showSnackBarSuccessfulOrNot } from '../../actions/show_snack_bar_successful_or_not';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';

const mocks = vi.hoisted(() => ({ terms: vi.fn() }));

vi.mock('../../backend/api_requests/api_calls/brimvale_xano_group', () => ({
  BrimvaleXanoGroup: { termsAndConditionBrimvaUsersCall: { call: mocks.terms } },
}));

vi.mock('../../actions/show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

const { WayInTermsCard } = await import('./way_in_terms_card');

/**
 * Sends 'en' for an empty language code and passes others through unchanged.
 */
const english = (code: string) => code || 'en';

describe('terms card', () => {
  beforeEach(() => vi.clearAllMocks());

  it('says why terms that cannot be read are missing, and asks again on REFRESH', async () => {
    // The replies are used in order: the 503 answers the request made on mount, the 200 the one
    // made by REFRESH.
    mocks.terms
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Try later.' }, 503))
      .mockResolvedValueOnce(new ApiCallResponse({ terms_conditions_en: 'Be safe on site.' }, 200));
    render(<WayInTermsCard requestLanguage={english} privacyLabel="Privacy" privacyEvent="e" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong: Try later.');
    // The failed reply carries no privacy address, so the link is left out.
    expect(screen.queryByRole('button', { name: 'Privacy' })).toBeNull();
    // REFRESH clears the reply and raises the attempt from 0 to 1, which runs the fetching effect
    // again.
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(await screen.findByText('Be safe on site.')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(mocks.terms).toHaveBeenCalledTimes(2);
  });

  // `bars` holds the arguments of each expected call to the result bar: `[[false]]` is one failure
  // bar, `[]` none.
  it.each([
    { address: 'https://example.com/privacy', bars: [], opened: 1 },
    { address: 'javascript:alert(1)', bars: [[false]], opened: 0 },
    { address: 'not an address', bars: [[false]], opened: 0 },
  ])('the privacy link $address opens $opened time(s) and tells a refusal', async (row) => {
    mocks.terms.mockResolvedValue(
      new ApiCallResponse(
        { terms_conditions_en: 'Be safe.', privacy_policy_url: row.address },
        200,
      ),
    );
    // The https row expects no bar although `open` returns null, so a null window does not count
    // as a refusal.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(showSnackBarSuccessfulOrNot).mockClear();
    render(<WayInTermsCard requestLanguage={english} privacyLabel="Privacy" privacyEvent="e" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Privacy' }));
    // A refusal arrives through the rejected promise of `launchURL`, which may settle after the
    // click, hence the wait.
    await vi.waitFor(() =>
      expect(vi.mocked(showSnackBarSuccessfulOrNot).mock.calls).toEqual(row.bars),
    );
    expect(open).toHaveBeenCalledTimes(row.opened);
    open.mockRestore();
    consoleError.mockRestore();
  });
});
