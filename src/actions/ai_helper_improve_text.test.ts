/*
 * Checks which text and language the AI request carries, and what the caller gets for a good
 * reply, an unanswered dialog, a failure or a success without usable text. The request is a spy
 * and showDialog a mock, so each test scripts both. In the action the first showDialog call asks
 * for the key information and a second one tells of a failure, so the number of calls shows
 * whether the user was told.
 */
import { act } from '@testing-library/react';
import { BrimvaleXanoGroup } from '../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { showDialog } from '../flutter_flow/dialogs';
import { setLocale } from '../flutter_flow/internationalization';
import { navStack } from '../flutter_flow/nav/nav_stack';
import { pageVisit } from '../components/testing/page_visit';
import { aiHelperImproveText, aiInputText } from './ai_helper_improve_text';

// Only showDialog is replaced. The action also takes onAskingPageAndOverlay from this module, and
// the last test needs the real one.
vi.mock('../flutter_flow/dialogs', async (original) => ({
  ...(await original<object>()),
  showDialog: vi.fn(),
}));

const SUGGESTED = {
  aws_response: { response: { result: { body: { text: 'I build kitchens.' } } } },
};

let improve: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Also drops once-answers that a test queued but did not use, which would otherwise answer the
  // next test's dialog.
  vi.mocked(showDialog).mockReset();
  improve = vi
    .spyOn(BrimvaleXanoGroup.aIImproveUpdateCall, 'call')
    .mockResolvedValue(new ApiCallResponse(SUGGESTED, 200));
});
// The page stack and the language outlive a test: without this, the 'es' case would leave Spanish
// to those after it.
afterEach(() => {
  navStack.clear();
  vi.restoreAllMocks();
  act(() => setLocale('en'));
});

describe('aiHelperImproveText', () => {
  it.each([
    ['profile_experience', 'tiles', 'Kitchens', 'tiles'],
    [
      'portfolio_category_description',
      'tiles and cabinets',
      'Kitchens',
      'Portfolio name: Kitchens - key information: tiles and cabinets',
    ],
    ['portfolio_category_description', 'tiles', '', 'Portfolio name:  - key information: tiles'],
    ['anything else', 'tiles', 'Kitchens', ''],
  ])('gives the AI for %s the right text', (typeOfUse, info, name, sent) => {
    expect(aiInputText(typeOfUse, info, name)).toBe(sent);
  });

  it.each([
    ['pt', 'Portuguese'],
    ['es', 'Spanish'],
  ])(
    'sends the key information in the UI language %s and answers the suggested text',
    async (code, language) => {
      act(() => setLocale(code));
      // The double quotes arrive as single ones, while the line break is sent unchanged.
      vi.mocked(showDialog).mockResolvedValueOnce('say "hi"\nplease');
      await expect(aiHelperImproveText('profile_experience')).resolves.toBe('I build kitchens.');
      expect(improve).toHaveBeenCalledWith({
        textInput: "say 'hi'\nplease",
        language,
        typeOfUse: 'profile_experience',
      });
    },
  );

  it.each([undefined, ''])('sends nothing when the dialog gives %j', async (given) => {
    // Both values return before the request is made, so no failure is told either.
    vi.mocked(showDialog).mockResolvedValueOnce(given);
    await expect(aiHelperImproveText('profile_experience')).resolves.toBeNull();
    expect(improve).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', ApiCallResponse.failed()],
    ['is refused, even with a text', new ApiCallResponse(SUGGESTED, 500)],
  ])('says so once and answers nothing when the request %s', async (_case, reply) => {
    // In the second case the body holds a full text, but status 500 decides: the body is read only
    // when the reply succeeded.
    improve.mockResolvedValue(reply);
    vi.mocked(showDialog).mockResolvedValueOnce('tiles').mockResolvedValueOnce(undefined);
    await expect(aiHelperImproveText('profile_experience')).resolves.toBeNull();
    expect(showDialog).toHaveBeenCalledTimes(2);
  });

  const withText = (text: unknown) => ({
    aws_response: { response: { result: { body: { text } } } },
  });
  it.each([
    ['an empty object', {}],
    ['no text', withText(null)],
    ['an empty text', withText('')],
    ['only spaces', withText('  ')],
    ['a number for the text', withText(12)],
    ['no JSON at all', null],
  ])('tells a success with %s as a failure and answers nothing', async (_, body) => {
    // Two spaces pass as a text and are caught by the trim. The number 12 has to be turned down
    // earlier, when the reply is read, as trim() exists only on strings.
    improve.mockResolvedValue(new ApiCallResponse(body, 200));
    vi.mocked(showDialog).mockResolvedValueOnce('tiles').mockResolvedValueOnce(undefined);
    await expect(aiHelperImproveText('profile_experience')).resolves.toBeNull();
    expect(showDialog).toHaveBeenCalledTimes(2);
  });

  it('says nothing of a failure that answers after the user went to another page', async () => {
    // The two visits differ in their key alone, so a new visit to the same page counts as having
    // left.
    const visit = (key: string) => pageVisit(key, 'go', 'F3SC09-ProfileProfessionalPortfolio');
    navStack.apply(visit('asking'));
    // Keeps the request's resolve, so the test chooses when the reply comes.
    let answer: (reply: ApiCallResponse) => void = () => {};
    improve.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    vi.mocked(showDialog).mockResolvedValueOnce('tiles');
    const run = aiHelperImproveText('profile_experience');
    // The action notes the asking page just before it sends the request. Moving on earlier would
    // make 'elsewhere' the asking page, and the failure would be told.
    await vi.waitFor(() => expect(improve).toHaveBeenCalled());
    navStack.apply(visit('elsewhere'));
    answer(ApiCallResponse.failed());
    await expect(run).resolves.toBeNull();
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});
