/*
 * Drives the trade sheet through a real overlay host, with the trades dictionary and the profile
 * read stubbed before each test. The cases cover a refused count, a refused save followed by a
 * good one, and trades that cannot be read. Each looks at two things: what the update call
 * received and whether the sheet's answer has resolved, which is how closing shows. Every test
 * assigns closeAll when it mounts the host, and the teardown calls it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  answerAfterClose,
  mountOverlayHost,
  openOverlay,
} from '../../components/testing/component_test_kit';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import ModalF3M17ContractorSelectTradesWidget from './modal_f3_m17_contractor_select_trades_widget';

const group = XanoProfileContractorGroup;
const TRADES = ['Carpentry', 'Electrical', 'Plumbing', 'Welding'];
let closeAll: () => void;

beforeEach(() => {
  FFAppState().profileID = 21;
  // The profile reply is cached under the profile id, so a reply left by an earlier test would
  // otherwise answer instead of the stub below.
  FFAppState().clearQcacheAppLevelProfileContractorGetOneCacheKey('21');
  // Ids follow the list from 1: Carpentry 1, Electrical 2, Plumbing 3, Welding 4. The expected [3,
  // 1] further down rests on this.
  vi.spyOn(BrimvaleXanoGroup.dictTradesLanguageSortedCall, 'call').mockResolvedValue(
    new ApiCallResponse(
      { all_trades: TRADES.map((name, i) => ({ id: i + 1, trade_cont_en: name })) },
      200,
    ),
  );
  // The save reads this profile first and sends its description along with the trades, which is
  // why 'Stored text' turns up in the expected update.
  vi.spyOn(group.profileContractorsGetOneCall, 'call').mockResolvedValue(
    new ApiCallResponse({ profile_contractor_experience: 'Stored text' }, 200),
  );
});
afterEach(() => {
  closeAll();
  vi.restoreAllMocks();
});

/**
 * Mounts the host before opening the sheet, then waits for the Welding checkbox, so a test can
 * tick trades as soon as this resolves.
 */
async function open(selectedTradeIDs?: number[]) {
  closeAll = mountOverlayHost();
  render(<SnackBarHost />);
  const { answer } = await openOverlay(() =>
    showModalBottomSheet(
      <ModalF3M17ContractorSelectTradesWidget isOnboarding selectedTradeIDs={selectedTradeIDs} />,
    ),
  );
  // The flag flips when the sheet's answer resolves. It is handed out as a function because
  // returning the boolean itself would freeze it at false.
  let closed = false;
  void answer.then(() => (closed = true));
  await screen.findByRole('checkbox', { name: 'Welding' });
  return { answer, isClosed: () => closed };
}

const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));

describe('contractor trade sheet', () => {
  it('refuses four trades with the informational dialog and sends nothing', async () => {
    const update = vi.spyOn(group.profileContractorsUpdateCall, 'call');
    const { isClosed } = await open();
    // Four ticks are one more than the three allowed.
    for (const name of TRADES) tick(name);
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    const dialog = await screen.findByRole('dialog', { name: /Too much trades/ });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // The save handler waits for the dialog to be dismissed, so the checks below must wait until
    // the button is no longer busy.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'SAVE' })).not.toHaveAttribute('aria-busy'),
    );
    expect(dialog).not.toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    expect(isClosed()).toBe(false);
  });

  it('keeps the sheet and its ticks after a refused save, then saves in tick order', async () => {
    // The replies are used in order: the first SAVE gets the 500, the second the 200.
    const update = vi
      .spyOn(group.profileContractorsUpdateCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'Not now' }, 500))
      .mockResolvedValueOnce(new ApiCallResponse({}, 200));
    // Starting from Plumbing (3) and then ticking Carpentry (1) gives [3, 1]; sorting by id would
    // give [1, 3] and fail the last check.
    const { answer, isClosed } = await open([3]);
    expect(screen.getByRole('checkbox', { name: 'Plumbing' })).toBeChecked();
    tick('Carpentry');
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('Something went wrong: Not now')).toBeInTheDocument();
    expect(isClosed()).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Carpentry' })).toBeChecked();

    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await expect(answerAfterClose(answer)).resolves.toBeUndefined();
    expect(update).toHaveBeenLastCalledWith({
      contractorProfileTradesList: [3, 1],
      profileContractorExperience: 'Stored text',
    });
  });

  it.each([
    [
      'refused',
      new ApiCallResponse({ message: 'Trades are resting' }, 503),
      'Something went wrong: Trades are resting',
    ],
    [
      'answered by a proxy page',
      new ApiCallResponse('<html>Maintenance</html>', 200),
      'Something went wrong.',
    ],
  ])('whose trades read %s says why and may be closed, sending nothing', async (_, reply, said) => {
    // Replaces the reply set before each test. The open helper is not used here, as it waits for a
    // Welding checkbox that these replies never produce.
    vi.mocked(BrimvaleXanoGroup.dictTradesLanguageSortedCall.call).mockResolvedValue(reply);
    const update = vi.spyOn(group.profileContractorsUpdateCall, 'call');
    closeAll = mountOverlayHost();
    const { answer } = await openOverlay(() =>
      showModalBottomSheet(<ModalF3M17ContractorSelectTradesWidget isOnboarding />, {
        isDismissible: false,
        enableDrag: false,
      }),
    );
    expect(await screen.findByText(said)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answerAfterClose(answer)).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });
});
