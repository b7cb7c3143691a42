/*
 * Runs the company description sheet inside a real overlay host, with the backend calls replaced
 * by spies. The tests cover a refused save followed by a good one, an emptied description, and
 * closing without saving. Each test calls open, which mounts the host and returns the field and a
 * way to see whether the sheet has closed.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { FFAppState } from '../../app_state';
import { XanoProfileContractorGroup } from '../../backend/api_requests/api_calls/xano_profile_contractor_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  answerAfterClose,
  mountOverlayHost,
  openOverlay,
} from '../../components/testing/component_test_kit';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { SnackBarHost } from '../../flutter_flow/snack_bar';
import ModalF3M07EditCompanyExperienceWidget from './modal_f3_m07_edit_company_experience_widget';

const group = XanoProfileContractorGroup;
/**
 * Set by open and called after each test, so a test that never calls open would have no host of
 * its own to close.
 */
let closeAll: () => void;

beforeEach(() => {
  FFAppState().profileID = 21;
  // The cached profile for id 21 is dropped so that the read reaches the spy below and not a value
  // left by an earlier test. The key is the id as text.
  FFAppState().clearQcacheAppLevelProfileContractorGetOneCacheKey('21');
  // The save sends the profile's trade ids along with the description; this single trade is the
  // source of the [2] expected in the first test.
  vi.spyOn(group.profileContractorsGetOneCall, 'call').mockResolvedValue(
    new ApiCallResponse({ contractor_profile_trades: [{ id: 2 }] }, 200),
  );
});
afterEach(() => {
  closeAll();
  vi.restoreAllMocks();
});

async function open(description: string) {
  closeAll = mountOverlayHost();
  render(<SnackBarHost />);
  const { answer } = await openOverlay(() =>
    showModalBottomSheet(
      <ModalF3M07EditCompanyExperienceWidget companyDescription={description} />,
    ),
  );
  // Returned through a function because the flag changes later: a plain value would stay false for
  // good.
  let closed = false;
  void answer.then(() => (closed = true));
  const field = await screen.findByRole('textbox', { name: 'Company Description:' });
  return { field, answer, isClosed: () => closed };
}

describe('company description sheet', () => {
  it('keeps the sheet and the text after a refused save, then saves and closes', async () => {
    // The answers are used in order: the first SAVE gets the 500, the second the 200.
    const update = vi
      .spyOn(group.profileContractorsUpdateCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'No' }, 500))
      .mockResolvedValueOnce(new ApiCallResponse({}, 200));
    // A spy without a replacement still runs the real method, so the cache is cleared as usual and
    // the call is recorded.
    const clear = vi.spyOn(FFAppState(), 'clearQcacheAppLevelProfileContractorCompletionCacheKey');
    const { field, answer, isClosed } = await open('Old text');
    expect(field).toHaveValue('Old text');
    // Quotes and a line break are included to show that they reach the request unchanged.
    fireEvent.change(field, { target: { value: 'New "text"\nSecond line' } });

    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    // Waiting for the message first ensures that the reply has been handled before the checks that
    // the sheet and text are still there.
    expect(await screen.findByText('Someting went wrong.')).toBeInTheDocument();
    expect(isClosed()).toBe(false);
    expect(field).toHaveValue('New "text"\nSecond line');
    // A refused save changed nothing, so the cached completion has to survive it.
    expect(clear).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await expect(answerAfterClose(answer)).resolves.toBeUndefined();
    expect(await screen.findByText('Successfully done')).toBeInTheDocument();
    expect(clear).toHaveBeenCalledWith('21');
    // Looks at the last request only, which is the second SAVE.
    expect(update).toHaveBeenLastCalledWith({
      contractorProfileTradesList: [2],
      profileContractorExperience: 'New "text"\nSecond line',
    });
  });

  // An empty description reads as "unchanged" on the wire, so sending it would keep the old text
  // behind a success message.
  it('stops SAVE on an emptied description with a message, keeping the sheet', async () => {
    const update = vi.spyOn(group.profileContractorsUpdateCall, 'call');
    const { field, isClosed } = await open('Old text');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    const dialog = await screen.findByRole('dialog', { name: /Missing company description/ });
    expect(dialog).toHaveTextContent('The company description cannot be left empty.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // The dialog may take a moment to leave, hence the wait; queryByRole gives null for a missing
    // element where getByRole would throw.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /Missing/ })).toBeNull());
    expect(update).not.toHaveBeenCalled();
    expect(isClosed()).toBe(false);
    expect(field).toHaveValue('');
  });

  it('closes from its close icon without sending anything', async () => {
    const update = vi.spyOn(group.profileContractorsUpdateCall, 'call');
    const { field, answer } = await open('');
    // Something is typed first, so the test shows that closing drops unsaved text and does not
    // send it.
    fireEvent.change(field, { target: { value: 'Typed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(answerAfterClose(answer)).resolves.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });
});
