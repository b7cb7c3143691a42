/*
 * Runs the create-job sheet in a real overlay with its backend calls and pickers replaced. Each
 * test opens the sheet through open, which fixes the dictionary reply, and queues picker answers
 * in the order the clicks will use them. The tests then follow the trade, its sub-trades and
 * skills, and the outcome of SAVE through what is on screen and which calls were made. Mocks and
 * the signed-in contractor are shared state, so they are set up and undone around every test.
 */
import type * as Registry from '../../flutter_flow/sheet_registry';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FFAppState } from '../../app_state';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { XanoFeatureSearchGroup } from '../../backend/api_requests/api_calls/xano_feature_search_group';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { answerAfterClose, openOverlay } from '../../components/testing/component_test_kit';
import { showModalBottomSheet } from '../../flutter_flow/dialogs';
import { showRegisteredSheet } from '../../flutter_flow/sheet_registry';
import { startAs } from '../job_postings/job_test_setup';
import { ModalF5M05CreateNewJobWidget } from './modal_f5_m05_create_new_job_widget';
import { ModalF5M05CreateNewJobModel } from './modal_f5_m05_create_new_job_model';

// Vitest hoists this above the imports, so the widget receives the replaced function too. The rest
// of the module stays real.
vi.mock('../../flutter_flow/sheet_registry', async (importOriginal) => ({
  ...(await importOriginal<typeof Registry>()),
  showRegisteredSheet: vi.fn(),
}));

/**
 * One reply serves every trade unless a test overrides it. Pipefitting therefore stays in the
 * dictionary after a change of trade, and its chip can vanish only because the chosen ids were
 * emptied.
 */
const DICTIONARY = {
  all_trades: [
    { id: 1, trade_prof_en: 'Electrician', trade_prof_pt: 'Eletricista' },
    { id: 2, trade_prof_en: 'Plumber', trade_prof_pt: 'Encanador' },
  ],
  specific_trade: [
    {
      subtrades: [{ id: 21, sub_trade: 'Pipefitting', sub_trade_pt: 'Tubulações' }],
      skills: [{ id: 201, skills: 'Drain cleaning', skills_pt: 'Desentupimento' }],
    },
  ],
};

/**
 * Undoes what startAs set up; assigned before each test and called after it.
 */
let closeAll: () => void;
beforeEach(() => {
  closeAll = startAs('Contractor', 21);
  // The module's stand-in outlives each test: no calls or queued answers carry over.
  vi.mocked(showRegisteredSheet).mockReset();
});
afterEach(() => {
  closeAll();
  vi.restoreAllMocks();
});

/**
 * The spy must be in place before the overlay opens, since the sheet asks for its dictionary as it
 * first renders. The form role appears only once a reply has arrived, so finding it also means
 * loading is over.
 */
async function open(reply = new ApiCallResponse(DICTIONARY, 200)) {
  const dictionary = vi
    .spyOn(BrimvaleXanoGroup.dictTradesLanguageSortedCall, 'call')
    .mockResolvedValue(reply);
  const { answer } = await openOverlay(() =>
    showModalBottomSheet(<ModalF5M05CreateNewJobWidget />),
  );
  const sheet = await screen.findByRole('form', { name: 'Create New Job Posting' });
  return { dictionary, answer, sheet };
}

/** The pickers answer these values in turn. */
function pickersAnswer(...values: unknown[]) {
  // Answers are used up in call order, one for each picker opened, whichever picker that is.
  for (const value of values) vi.mocked(showRegisteredSheet).mockResolvedValueOnce(value as never);
}

describe('the create-job sheet', () => {
  it('keeps the lists for the same trade and empties them for another, asking for its dictionary', async () => {
    const { dictionary, sheet } = await open();
    // In turn: trade 2, sub-trade 21, skill 201, then trade 2 again.
    pickersAnswer(2, [21], [201], 2);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Trade' }));
    // The first call came from opening the sheet, the second from the change from no trade to
    // trade 2.
    await waitFor(() => expect(dictionary).toHaveBeenCalledTimes(2));
    expect(dictionary).toHaveBeenLastCalledWith({
      dictTradesId: 2,
      authenticatedLanguage: 'en',
      authenticatedUserType: 'Professional',
    });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Subtrades' }));
    expect(await within(sheet).findByText('Pipefitting')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Skills' }));
    expect(await within(sheet).findByText('Drain cleaning')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Trade' }));
    // Waits for the fourth picker, the one that answers with the trade already chosen; the call
    // count below must then still be 2.
    await waitFor(() => expect(showRegisteredSheet).toHaveBeenCalledTimes(4));
    expect(within(sheet).getByText('Pipefitting')).toBeInTheDocument();
    expect(dictionary).toHaveBeenCalledTimes(2);

    pickersAnswer(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Trade' }));
    await waitFor(() => expect(dictionary).toHaveBeenCalledTimes(3));
    // The ids are emptied in a later step than the click, so the chip's absence has to be waited
    // for.
    await waitFor(() => expect(within(sheet).queryByText('Pipefitting')).toBeNull());
    expect(within(sheet).queryByText('Drain cleaning')).toBeNull();
  });

  it('keeps every entry after a refused save and closes with nothing after a taken one', async () => {
    const clearProfile = vi.spyOn(
      FFAppState(),
      'clearQcacheAppLevelProfileContractorGetOneCacheKey',
    );
    const clearCompletion = vi.spyOn(
      FFAppState(),
      'clearQcacheAppLevelProfileContractorCompletionCacheKey',
    );
    const { answer, sheet } = await open();
    // Lets SAVE reach the call although no trade or place was chosen; the checks have their own
    // tests.
    vi.spyOn(ModalF5M05CreateNewJobModel.prototype, 'saveProblem').mockReturnValue(null);
    // The first save is refused with a reason, the second is taken and returns an id, so one sheet
    // goes through both outcomes.
    const create = vi
      .spyOn(XanoFeatureSearchGroup.jobsCreateCall, 'call')
      .mockResolvedValueOnce(new ApiCallResponse({ message: 'No' }, 400))
      .mockResolvedValueOnce(new ApiCallResponse({ id: 7 }, 200));
    fireEvent.change(within(sheet).getByLabelText('min:'), { target: { value: '25' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('Something went wrong: No')).toBeInTheDocument();
    expect(within(sheet).getByLabelText('min:')).toHaveValue('25');
    // A refused save has changed nothing on the server, so the cached profile must stay.
    expect(clearProfile).not.toHaveBeenCalled();
    fireEvent.click(within(sheet).getByRole('button', { name: 'SAVE' }));
    await expect(answerAfterClose(answer)).resolves.toBeUndefined();
    expect(create).toHaveBeenCalledTimes(2);
    // The cache key is the profile id as text: 21 from startAs becomes '21'.
    expect(clearProfile).toHaveBeenCalledWith('21');
    expect(clearCompletion).toHaveBeenCalledWith('21');
    // Call order numbers run across all mocks and start at 1. If the second clear never ran, the
    // fallback 0 makes the comparison fail.
    expect(clearProfile.mock.invocationCallOrder[0]).toBeLessThan(
      clearCompletion.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('opens the sub-trade picker on the new trade dictionary, not the one it replaces', async () => {
    const { dictionary, sheet } = await open();
    // Replaced by the pending promise's resolve function, so the test decides when the new
    // dictionary arrives.
    let answer: (reply: ApiCallResponse) => void = () => {};
    const plumbing = {
      ...DICTIONARY,
      specific_trade: [{ subtrades: [{ id: 22, sub_trade: 'Gas fitting' }], skills: [] }],
    };
    // Only the next call hangs. The one made on opening has already been answered, so this is the
    // reload after the trade changes.
    dictionary.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    pickersAnswer(2, [22]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Trade' }));
    await waitFor(() => expect(dictionary).toHaveBeenCalledTimes(2));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Subtrades' }));
    // Lets pending promise steps run, so a picker opened too early would show up in the next
    // count.
    await act(async () => {});
    // The single call is the trade picker; the sub-trade picker is still waiting for the reply.
    expect(showRegisteredSheet).toHaveBeenCalledTimes(1);
    answer(new ApiCallResponse(plumbing, 200));
    await waitFor(() => expect(showRegisteredSheet).toHaveBeenCalledTimes(2));
    // The second argument of the second picker call must carry the new reply. Sub-trade 22 exists
    // only there, so its chip below proves the sheet draws from it as well.
    expect(vi.mocked(showRegisteredSheet).mock.calls[1]?.[1]).toMatchObject({
      jsonTrade: plumbing,
    });
    expect(await within(sheet).findByText('Gas fitting')).toBeInTheDocument();
  });

  it('keeps the sheet open when a success reply lacks the new posting id', async () => {
    const clearProfile = vi.spyOn(
      FFAppState(),
      'clearQcacheAppLevelProfileContractorGetOneCacheKey',
    );
    const { sheet } = await open();
    vi.spyOn(ModalF5M05CreateNewJobModel.prototype, 'saveProblem').mockReturnValue(null);
    // Status 200 with an empty body: the call counts as succeeded but names no posting.
    vi.spyOn(XanoFeatureSearchGroup.jobsCreateCall, 'call').mockResolvedValue(
      new ApiCallResponse({}, 200),
    );
    fireEvent.change(within(sheet).getByLabelText('max:'), { target: { value: '31,50' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'SAVE' }));
    // Without a message in the body, the text ends after the general sentence.
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    // Being the same element shows the sheet was neither closed nor opened anew.
    expect(screen.getByRole('form', { name: 'Create New Job Posting' })).toBe(sheet);
    // The field keeps the text as typed, comma and trailing zero included, not the number read
    // from it.
    expect(within(sheet).getByLabelText('max:')).toHaveValue('31,50');
    expect(clearProfile).not.toHaveBeenCalled();
  });

  it('says why the trades cannot be chosen when the dictionary read fails', async () => {
    // A failed read still counts as a reply, so the form appears and carries the alert instead of
    // spinning on.
    const { sheet } = await open(new ApiCallResponse({ message: 'Dictionary offline' }, 500));
    expect(within(sheet).getByRole('alert')).toHaveTextContent(
      'Something went wrong: Dictionary offline',
    );
  });

  // Nothing is filled in, so trade and place are both missing and only the trade, checked first,
  // may be reported.
  it('stops at the first check with its dialog and sends nothing', async () => {
    const create = vi.spyOn(XanoFeatureSearchGroup.jobsCreateCall, 'call');
    const { sheet } = await open();
    fireEvent.click(within(sheet).getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText(/Missing trade!/)).toBeInTheDocument();
    expect(screen.queryByText(/Missing job location!/)).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });
});
