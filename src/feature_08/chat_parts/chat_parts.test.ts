/*
 * Exercises the helpers the conversation screens share: message times, link targets, the system
 * account test, what a send leaves in the field and how a failure is worded. Text goes in and the
 * returned value is compared, except for followed links, where the effect is a call to pushNamed
 * or launchURL. Those two are replaced by mocks while the rest of their modules stays real, so a
 * tap can be observed without navigating. The mocks are shared by the file, so the tests that use
 * them reset them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareLinkBaseAddress } from '../../flutter_flow/custom_functions';
import { settings } from '../../settings';
import { launchURL } from '../../flutter_flow/flutter_flow_util';
import type * as Util from '../../flutter_flow/flutter_flow_util';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import type * as Navigation from '../../flutter_flow/nav/navigation';
import {
  PAGE_LINK_WORDS,
  SHARE_LINK_WORDS,
  followLink,
  isSystemConversation,
  linkTargetOf,
  messageCreatedAt,
  messageTimeText,
  systemMessagesName,
} from './chat_parts';
import { fieldAfterSend } from '../../flutter_flow/field_after_send';
import { sendFailureText } from './conversation_sheet_model';

// Vitest hoists this call above the imports, so chat_parts receives the mocked pushNamed too.
// Spreading the real module keeps its other exports working.
vi.mock('../../flutter_flow/nav/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof Navigation>()),
  pushNamed: vi.fn(),
}));
vi.mock('../../flutter_flow/flutter_flow_util', async (importOriginal) => ({
  ...(await importOriginal<typeof Util>()),
  launchURL: vi.fn(),
}));

/**
 * Taken from the app's own function rather than written out, so the link rows still count as app
 * links if the configured address changes.
 */
const BASE = shareLinkBaseAddress();

describe('message time', () => {
  // Each row below freezes the clock; without this the fake timers would leak into the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['system conversation, English', true, 'en', 'en_short', '3/14/2024 - 5:08 PM'],
    ['person, English', false, 'en', 'en_short', '5 min. ago'],
    ['person, French', false, 'fr', 'fr_short', 'il y a 5\u00a0min'],
  ])('%s', (_, system, code, short, expected) => {
    // Months count from zero, so 2 is March. The clock stands at 17:13 and the message at 17:08,
    // which gives the five minutes expected in the relative rows.
    vi.useFakeTimers({ now: new Date(2024, 2, 14, 17, 13) });
    const at = new Date(2024, 2, 14, 17, 8).getTime();
    expect(messageTimeText(at, system, code, short)).toBe(expected);
  });

  it('shows nothing for a message without a time', () => {
    // A null time returns early, before a locale is chosen, so the missing short language code
    // plays no part here.
    expect(messageTimeText(null, false, 'en', undefined)).toBe('');
  });
});

describe('links of a message', () => {
  // Builds the expected route target. The id is a text because linkTargetOf turns the last path
  // segment into a number and back into a string.
  const route = (name: string, param: string, id: string) => ({
    kind: 'route',
    name,
    pathParameters: { [param]: id },
  });
  const professional = route('F5SC02-PublicProfileOfProfessional', 'profileID', '42');
  const contractor = route('F5SC05-PublicProfileOfContractor', 'profileContractorID', '42');
  const job = route('F5SC04-PublicPageOfJob', 'jobsID', '42');
  const none = { kind: 'none' };

  // Each row holds a text, the target expected with the share words and the target expected with
  // the page words. An app link needs both a known word and digits alone after its last slash: "42
  // thanks" fails the digit test, "/job/" leaves nothing to test, and "/settings/42" has the
  // digits but no word. Text before the address keeps it from counting as a link at all, otherwise
  // "see …/job/42" would have matched the job word.
  it.each([
    ['a share link to a professional', `${BASE}/professional/42`, professional, professional],
    ['a share link to a contractor', `${BASE}/contractor/42`, contractor, contractor],
    ['a share link to a job', `${BASE}/job/42`, job, job],
    ['a trailing word', `${BASE}/professional/42 thanks`, none, none],
    ['a link ending in "/"', `${BASE}/job/`, none, none],
    ['an app link naming no page', `${BASE}/settings/42`, none, none],
    ['a link later in the text', `see ${BASE}/job/42`, none, none],
    [
      'another site',
      'https://example.org/job/42',
      { kind: 'outside', url: 'https://example.org/job/42' },
      { kind: 'outside', url: 'https://example.org/job/42' },
    ],
    [
      'another site carrying an app link',
      `https://example.org/?next=${BASE}/job/42`,
      { kind: 'outside', url: `https://example.org/?next=${BASE}/job/42` },
      { kind: 'outside', url: `https://example.org/?next=${BASE}/job/42` },
    ],
    // The balloon's words are lower case: the page words of the profile sheet are not among them.
    [
      'the profile sheet words, professional',
      `${BASE}/f5SC02PublicProfileOfProfessional/7`,
      none,
      route('F5SC02-PublicProfileOfProfessional', 'profileID', '7'),
    ],
    [
      'the profile sheet words, contractor',
      `${BASE}/f5SC05PublicProfileOfContractor/7`,
      none,
      route('F5SC05-PublicProfileOfContractor', 'profileContractorID', '7'),
    ],
    [
      'the profile sheet words, job',
      `${BASE}/f5SC04PublicPageOfJob/7`,
      none,
      route('F5SC04-PublicPageOfJob', 'jobsID', '7'),
    ],
  ])('%s', (_, text, inBalloon, inProfileSheet) => {
    // The same text runs against both lists, which shows that the caller's word list, not the link
    // alone, decides which pages can be reached.
    expect(linkTargetOf(text, SHARE_LINK_WORDS)).toEqual(inBalloon);
    expect(linkTargetOf(text, PAGE_LINK_WORDS)).toEqual(inProfileSheet);
  });
});

describe('a tapped link of a message', () => {
  // The assertions count calls exactly, so calls left from one row would fail the next.
  afterEach(() => {
    vi.mocked(pushNamed).mockReset();
    vi.mocked(launchURL).mockReset();
  });

  // The last two columns are the arguments expected for pushNamed and the address expected for
  // launchURL; null means that function must not be called. The last two rows resolve to the kind
  // "none", for which followLink does nothing.
  it.each([
    [
      'an app link opens its page',
      `${BASE}/contractor/42`,
      ['F5SC05-PublicProfileOfContractor', { pathParameters: { profileContractorID: '42' } }],
      null,
    ],
    [
      'another site goes to the platform',
      'https://example.org/a?b=1',
      null,
      'https://example.org/a?b=1',
    ],
    ['a script address does nothing', 'javascript:alert(1)', null, null],
    ['plain words do nothing', 'see you at 8', null, null],
  ])('%s', async (_, text, pushed, launched) => {
    // Runs the two steps together, as a tap does: the text is first resolved to a target, then the
    // target is followed.
    await followLink(linkTargetOf(text, SHARE_LINK_WORDS));
    if (pushed) expect(pushNamed).toHaveBeenCalledExactlyOnceWith(...pushed);
    else expect(pushNamed).not.toHaveBeenCalled();
    if (launched) expect(launchURL).toHaveBeenCalledExactlyOnceWith(launched);
    else expect(launchURL).not.toHaveBeenCalled();
  });

  it('a site the platform cannot open leaves the conversation as it was', async () => {
    // followLink awaits launchURL inside its try block, so the rejection is caught there. Without
    // that await the error would escape as an unhandled rejection.
    vi.mocked(launchURL).mockRejectedValueOnce(new Error('blocked'));
    await expect(
      followLink(linkTargetOf('https://example.org/', SHARE_LINK_WORDS)),
    ).resolves.toBeUndefined();
  });
});

describe('the system account', () => {
  // Name and picture must both match; each row that breaks one of the two has to give false, or a
  // person could be shown as the system account.
  it.each([
    ['the name and the logo', 'Brimvale', settings.logoPictureUrl, true],
    ['a person named Brimvale with a picture', 'Brimvale', 'https://pics.test/b.png', false],
    ['a person named Brimvale without a picture', 'Brimvale', '', false],
    ['another name with the logo', 'Sam Okafor', settings.logoPictureUrl, false],
  ])('%s', (_, name, picture, system) => {
    expect(isSystemConversation(name, picture)).toBe(system);
  });

  // German has no entry in the table of names, so its row covers the fallback to English.
  it.each([
    ['en', 'System Messages'],
    ['fr', 'Messages système'],
    ['es', 'Mensajes del sistema'],
    ['pt', 'Mensagens do sistema'],
    ['de', 'System Messages'],
  ])('is called by its name in %s', (code, name) => {
    expect(systemMessagesName(code)).toBe(name);
  });
});

describe('sending', () => {
  // The sent text is removed where the field still starts with it, and the remainder is kept
  // exactly: "Hello there" minus "Hello" leaves " there", leading space included. In "Oh Hello"
  // the sent text is not at the start, so nothing is cut.
  it.each([
    ['the sent text alone', 'Hello', 'Hello', ''],
    ['text typed after the sent text', 'Hello there', 'Hello', ' there'],
    ['a field changed meanwhile', 'Bye', 'Hello', 'Bye'],
    ['a field with text put before the sent text', 'Oh Hello', 'Hello', 'Oh Hello'],
  ])('leaves %s', (_, current, sent, left) => {
    expect(fieldAfterSend(current, sent)).toBe(left);
  });

  // A message that is not a text, such as an object, must not reach the user; it falls back to the
  // plain sentence just as a missing one does.
  it.each([
    ['a reply with a message', { message: 'Too long.' }, 'Something went wrong: Too long.'],
    ['a reply without one', {}, 'Something went wrong.'],
    ['a reply that is not JSON', null, 'Something went wrong.'],
    ['a reply whose message is not text', { message: { code: 7 } }, 'Something went wrong.'],
  ])('reports %s', (_, jsonBody, text) => {
    // The cast lets a bare object with a jsonBody stand in for a whole ApiCallResponse.
    expect(sendFailureText({ jsonBody } as never)).toBe(text);
  });
});

describe('a message’s sending time as the reply gives it', () => {
  // Built in UTC to match the "Z" in the date-time row, so the expected value does not depend on
  // the machine's time zone.
  const AT = Date.UTC(2024, 2, 14, 17, 8);
  // Numbers pass through if finite, which is why NaN gives null. Texts are tried as a whole number
  // first, with surrounding spaces tolerated, and as a date-time second. Anything else, such as
  // undefined or an object, gives null without being parsed.
  it.each([
    ['milliseconds', AT, AT],
    ['milliseconds as a text', ` ${AT} `, AT],
    ['a date-time text', '2024-03-14T17:08:00Z', AT],
    ['a text that is no time', 'soon', null],
    ['an empty text', '', null],
    ['no number', Number.NaN, null],
    ['absent', undefined, null],
    ['an object', { at: AT }, null],
  ])('%s', (_, createdAt, expected) => {
    expect(messageCreatedAt({ created_at: createdAt })).toBe(expected);
  });
});
