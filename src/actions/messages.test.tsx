/*
 * Checks the words, colours and timing of the messages that report an outcome: the snack bars, the
 * text built from a backend reply, and the dialogs. The bar and dialog tests first mount a host
 * that draws what the actions show, while the text tests call the wording functions directly. The
 * language is state shared by all of them, so it is put back to English after each test, and tests
 * that set no language count on that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { chooseByLanguage } from '../components/choose_by_language';
import {
  failureWithMessageText,
  failureWithReason,
  showInfoFailureWithMessage,
  showInfoSnackBar,
} from '../components/info_snack_bar';
import {
  eventNames,
  mountOverlayHost,
  openOverlay,
  recordAnalytics,
} from '../components/testing/component_test_kit';
import { getJsonField } from '../flutter_flow/flutter_flow_util';
import { setLocale } from '../flutter_flow/internationalization';
import { SnackBarHost, clearSnackBars } from '../flutter_flow/snack_bar';
import { showDialogPermissionIsNeeded } from './show_dialog_permission_is_needed';
import { showDialogSuccessfulOrNot } from './show_dialog_successful_or_not';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';
import { MAX_REASON_LENGTH } from './failure_reason';
import { failureText, outcomeText } from './successful_or_not_text';

afterEach(() => act(() => setLocale('en')));

describe('inline texts by language', () => {
  // One distinct letter per language, so the result shows which entry was taken. Codes are matched
  // whole: 'pt_BR' does not fall back to 'pt' but to English, as the unlisted 'de' does.
  const texts = { en: 'E', fr: 'F', es: 'S', pt: 'P' };
  it.each([
    ['en', 'E'],
    ['fr', 'F'],
    ['es', 'S'],
    ['pt', 'P'],
    ['pt_BR', 'E'],
    ['de', 'E'],
  ])('%s takes %s', (code, text) => {
    expect(chooseByLanguage(code, texts)).toBe(text);
  });
});

describe('success and failure snack bar', () => {
  beforeEach(() => {
    render(<SnackBarHost />);
  });
  // A bar still up would hold the next test's bar back, and be found in its place.
  afterEach(() => act(() => clearSnackBars()));

  // A null outcome counts as a failure: it gets the failure words and the red of the false row.
  it.each([
    ['fr', false, "Une erreur s'est produite.", 'rgb(226, 28, 61)'],
    ['es', true, 'Realizado con éxito', 'rgb(22, 200, 221)'],
    ['en', null, 'Something went wrong.', 'rgb(226, 28, 61)'],
  ])('in %s, %s shows %j on %s', async (language, successful, text, colour) => {
    const analytics = recordAnalytics();
    act(() => setLocale(language));
    await act(() => showSnackBarSuccessfulOrNot(successful));
    // The text sits inside the bar, and the background is set on the bar itself, so the check
    // climbs to the enclosing bar element.
    const bar = (await screen.findByText(text)).closest('.ff-snack-bar') as HTMLElement;
    expect(bar.style.background).toBe(colour);
    expect(eventNames(analytics)).toEqual(['ShowSnackBarSuccessfulOrNot_show_snack_b']);
  });

  // In both rows the first call reports success and the second failure, so the two bars can be
  // told apart by their words. ApiCallResponse.failed() brings no reason, which gives the plain
  // sentence.
  it.each([
    ['outcome', () => showSnackBarSuccessfulOrNot(true), () => showSnackBarSuccessfulOrNot(false)],
    [
      'information',
      () => showInfoSnackBar('Successfully done.'),
      () => showInfoFailureWithMessage(ApiCallResponse.failed()),
    ],
  ])('of two quick %s calls leaves only the last bar', async (_kind, first, second) => {
    // The second call follows without waiting for the first bar to time out, so that bar can only
    // go by being replaced.
    await act(first);
    await act(second);
    await screen.findByText('Something went wrong.');
    // The bar it replaces leaves through its exit motion, which a busy machine can stretch.
    await waitFor(() => expect(screen.queryByText('Successfully done.')).not.toBeInTheDocument(), {
      timeout: 5000,
    });
  });

  it.each([
    ['en', new ApiCallResponse({ message: 'Locked' }, 423), 'Something went wrong: Locked'],
    // A success reply lacking what the flow needs, or none at all: the plain words, translated.
    ['es', new ApiCallResponse({ message: 'Created.' }, 200), 'Algo falló.'],
    ['pt', null, 'Algo deu errado.'],
  ])(
    'of information in %s is white on the information colour, failures included',
    async (language, reply, text) => {
      act(() => setLocale(language));
      await act(async () => showInfoFailureWithMessage(reply));
      const bar = (await screen.findByText(text)).closest('.ff-snack-bar') as HTMLElement;
      // The same colour as the success bar above, although these are failures: this kind of bar
      // does not turn red.
      expect(bar.style.background).toBe('rgb(22, 200, 221)');
      expect(bar.style.color).toBe('rgb(255, 255, 255)');
    },
  );
});

describe('failure bar text', () => {
  // The reason is taken from the message field of a refused reply alone. Text and numbers are
  // used, entries of a list that are blank or not text are dropped and the rest joined with '; ',
  // line breaks become single spaces, and real markup is stripped. When nothing readable remains,
  // the sentence ends without a reason.
  it.each([
    [
      'a refusal with its reason',
      new ApiCallResponse({ message: 'Shift is full.' }, 409),
      'Something went wrong: Shift is full.',
    ],
    ['a refusal without one', new ApiCallResponse({}, 500), 'Something went wrong.'],
    // A success reply missing what the flow needs carries no reason for the failure.
    ['a success reply', new ApiCallResponse({ message: 'Created.' }, 200), 'Something went wrong.'],
    ['no reply', undefined, 'Something went wrong.'],
    [
      'a reason that is no text',
      new ApiCallResponse({ message: { code: 'E1' } }, 400),
      'Something went wrong.',
    ],
    ['a blank reason', new ApiCallResponse({ message: '  ' }, 400), 'Something went wrong.'],
    ['a numbered reason', new ApiCallResponse({ message: 404 }, 404), 'Something went wrong: 404'],
    [
      'a list of reasons',
      new ApiCallResponse(
        { message: ['Name is required', ' ', { at: 'rate' }, 'Rate is no number'] },
        422,
      ),
      'Something went wrong: Name is required; Rate is no number',
    ],
    ['an empty list', new ApiCallResponse({ message: [] }, 422), 'Something went wrong.'],
    [
      'a reason on several lines',
      new ApiCallResponse({ message: 'Shift is full.\r\n\n\tTry another day.' }, 409),
      'Something went wrong: Shift is full. Try another day.',
    ],
    [
      'a reason in markup',
      new ApiCallResponse({ message: '<p>Quote <b>limit</b> reached &amp; locked</p>' }, 409),
      'Something went wrong: Quote limit reached & locked',
    ],
    [
      "a proxy's page for a reason",
      new ApiCallResponse(
        {
          message:
            '<!DOCTYPE html><html><head><title>502</title><style>h1{color:red}</style></head>' +
            '<body><!-- edge --><h1>Bad Gateway</h1></body></html>',
        },
        502,
      ),
      'Something went wrong: Bad Gateway',
    ],
    [
      'a reason that is only markup',
      new ApiCallResponse({ message: '<br/>' }, 500),
      'Something went wrong.',
    ],
    [
      'a comparison, not markup',
      new ApiCallResponse({ message: 'Hours must be < 24' }, 400),
      'Something went wrong: Hours must be < 24',
    ],
    [
      'a placeholder in angle brackets',
      new ApiCallResponse({ message: 'Field <name> is required' }, 422),
      'Something went wrong: Field <name> is required',
    ],
    [
      'an "error" without a message',
      new ApiCallResponse({ error: 'Not Found' }, 404),
      'Something went wrong.',
    ],
    [
      '"errors" without a message',
      new ApiCallResponse({ errors: [{ message: 'Rate is no number' }] }, 422),
      'Something went wrong.',
    ],
  ])('after %s reads %j', (_case, reply, text) => {
    expect(outcomeText(false, reply)).toBe(text);
  });

  it.each([
    // Cut at the end of a whole word.
    ['words', `${'Quota exceeded '.repeat(400)}`, ' Quota exceeded…'],
    ['one long word', 'x'.repeat(5000), 'xx…'],
    // The cut keeps whole characters: no half emoji, no letter without its accents.
    ['emoji', '😀'.repeat(2500), '😀😀…'],
    ['letters with accents typed as marks', 'e\u0302\u0303'.repeat(2000), 'e\u0302\u0303…'],
  ])('of a 5,000-character reason of %s is cut short with an ellipsis', (_case, message, end) => {
    const text = outcomeText(false, new ApiCallResponse({ message }, 429));
    // 90 is a multiple of the three repeated lengths, 15 for the phrase, 2 for the emoji and 3 for
    // the accented letter, so this slice does not itself split a character.
    expect(text.startsWith(`Something went wrong: ${message.slice(0, 90)}`)).toBe(true);
    expect(text.endsWith(end)).toBe(true);
    // The limit covers the reason with its ellipsis. The 22 characters of the introduction come on
    // top.
    expect(text.length).toBeLessThanOrEqual('Something went wrong: '.length + MAX_REASON_LENGTH);
    // A cut after a whole word must also drop the space that followed it, giving 'exceeded…' and
    // not 'exceeded …'.
    expect(text).not.toMatch(/\s…$/);
  });

  it('of a reason just as long as may be shown keeps it whole', () => {
    // The five characters of ' done' bring the length to exactly MAX_REASON_LENGTH, so the limit
    // itself is still allowed and one character more would be the first to be cut.
    const message = `${'y'.repeat(MAX_REASON_LENGTH - 5)} done`;
    expect(outcomeText(false, new ApiCallResponse({ message }, 429))).toBe(
      `Something went wrong: ${message}`,
    );
  });

  // The bars a page builds itself read the same words as the shared one when no reason comes.
  it.each([
    ['en', 'Something went wrong.'],
    ['fr', "Une erreur s'est produite."],
    ['es', 'Algo falló.'],
    ['pt', 'Algo deu errado.'],
  ])('of a refusal without a reason in %s reads %j in every kind of bar', (language, text) => {
    // Set before the texts are built, because the wording functions take no language and use the
    // current one.
    act(() => setLocale(language));
    // A success reply that lacks what the flow needs carries no reason either.
    const success = new ApiCallResponse({ message: 'Created.' }, 200);
    // Three ways of having no reason: a refusal with an empty body, a failed call and a success
    // reply. The three wording functions must agree on each, or pages would word the same failure
    // differently.
    for (const reply of [new ApiCallResponse({}, 500), ApiCallResponse.failed(), success]) {
      expect(outcomeText(false, reply)).toBe(text);
      expect(failureText(reply)).toBe(text);
      expect(failureWithMessageText(reply)).toBe(text);
    }
    // This function takes the reason itself, not the reply, so it is given what reading a missing
    // message field yields.
    expect(failureWithReason(getJsonField({}, '$.message'))).toBe(text);
    // Expected in all four languages: once a reason follows, the introduction stays English, and
    // only the sentence without a reason is translated.
    for (const words of [failureText, failureWithMessageText]) {
      expect(words(new ApiCallResponse({ message: 'Locked' }, 423))).toBe(
        'Something went wrong: Locked',
      );
    }
  });

  it('of a success ignores a reply', () => {
    // The outcome decides, not the reply: even a 500 with a message leaves the success words
    // unchanged.
    expect(outcomeText(true, new ApiCallResponse({ message: 'No' }, 500))).toBe(
      'Successfully done.',
    );
  });
});

describe('success and failure dialogs', () => {
  // Set anew before each test by mounting the host.
  let closeAll: () => void;
  beforeEach(() => {
    closeAll = mountOverlayHost();
  });
  // Wrapped in an arrow function because closeAll has no value yet when this hook is registered.
  afterEach(() => closeAll());

  it('shows the outcome in the informational dialog and resumes once it is closed', async () => {
    const analytics = recordAnalytics();
    // The pending answer comes back inside an object. Returned bare from an async helper, it would
    // be awaited here, and the test would wait for a dialog that nobody had closed.
    const { answer } = await openOverlay(() => showDialogSuccessfulOrNot(true));
    expect(screen.getByText('Successfully done.')).toBeInTheDocument();
    let resumed = false;
    void answer.then(() => (resumed = true));
    // Lets queued promise callbacks run. Without this pause the flag would still be false even if
    // the action had not waited for the dialog.
    await act(async () => {});
    expect(resumed).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Settles only if closing the dialog resumes the action. Otherwise the test runs into its time
    // limit.
    await answer;
    expect(eventNames(analytics)[0]).toBe('ShowDialogSuccessfulOrNot_alert_dialog');
  });

  it('explains the photo permission with its two paragraphs', async () => {
    const { answer } = await openOverlay(showDialogPermissionIsNeeded);
    // Found by a fragment, then compared through textContent, because the text query collapses
    // white space and would not notice a lost blank line between the paragraphs.
    expect(screen.getByText(/We need access to your photo gallery/).textContent).toBe(
      'We need access to your photo gallery to use this feature. Follow these steps to grant access:\n\n' +
        'Go to Settings > Apps > Orvessa > Permissions and enable Photos and Media.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // Confirms that the button also ends the wait of the action, not just that it can be clicked.
    await answer;
  });
});
