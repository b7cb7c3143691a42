/*
 * Follows the opening of a chat from a public profile: the conversation is read through a spied
 * backend call, then either a faked sheet opens or a failure bar shows. Later groups change the
 * page or the active profile while the reply is under way or the sheet is open, to check that no
 * sheet opens for an asker who has gone and that the right cached lists are dropped. They share
 * the app state, the page stack and the module fakes, which are therefore reset or cleared between
 * cases.
 */
import { render } from '@testing-library/react';
import { XanoFeatureCommunicationGroup } from '../backend/api_requests/api_calls/xano_feature_communication_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { showSnackBar, SnackBarHost } from '../flutter_flow/snack_bar';
import type * as SnackBar from '../flutter_flow/snack_bar';
import { showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { navStack } from '../flutter_flow/nav/nav_stack';
import { pageVisit } from '../components/testing/page_visit';
import { FFAppState, resetFFAppStateForTests } from '../app_state';
import type * as SheetRegistry from '../flutter_flow/sheet_registry';
import { goToChatPageFromPublicProfile } from './go_to_chat_page_from_public_profile';

// The rest of the module stays real. The fake sheet resolves at once, as if it had been closed
// immediately, so the code that runs after closing is reached in the same call.
vi.mock('../flutter_flow/sheet_registry', async (importOriginal) => ({
  ...(await importOriginal<typeof SheetRegistry>()),
  showRegisteredSheet: vi.fn(async () => undefined),
}));

// The bars of earlier cases may still be on screen: the text is read from the bar asked for.
vi.mock('../flutter_flow/snack_bar', async (importOriginal) => {
  const actual = await importOriginal<typeof SnackBar>();
  // Wraps the real function: bars still appear in the host, while their arguments are recorded for
  // lastBarText.
  return { ...actual, showSnackBar: vi.fn(actual.showSnackBar) };
});

afterEach(() => vi.restoreAllMocks());

/**
 * Renders the content of the latest bar asked for into a container of its own, so text from older
 * bars cannot mix in. Null means no bar was asked for since the last clear.
 */
function lastBarText(): string | null {
  const bar = vi.mocked(showSnackBar).mock.lastCall?.[0];
  return bar ? render(<>{bar.content}</>).container.textContent : null;
}

/**
 * Sets the backend's answer and then asks. A case that must act while the read is under way cannot
 * use this helper, because its spy would replace the case's own.
 */
const open = (reply: ApiCallResponse) => {
  vi.spyOn(
    XanoFeatureCommunicationGroup.communicationsFromPublicProfileGetOneCall,
    'call',
  ).mockResolvedValue(reply);
  return goToChatPageFromPublicProfile({
    otherProfileId: 21,
    otherPictureUrl: '',
    otherUserType: 'Contractor',
  });
};

describe('opening the conversation with a profile', () => {
  beforeEach(() => {
    vi.mocked(showRegisteredSheet).mockClear();
    vi.mocked(showSnackBar).mockClear();
    render(<SnackBarHost />);
  });

  // A status of 200 is not enough: without a whole-number id the call counts as failed. The text
  // '7,5' must not be cut down to conversation 7.
  it.each([
    ['a refusal with its message', { message: 'Blocked' }, 403, 'Something went wrong: Blocked'],
    ['a refusal without one', null, 500, 'Something went wrong.'],
    // A success's own message is no reason for the failure.
    [
      'a success without the conversation',
      { other: 'person_2', message: 'Found.' },
      200,
      'Something went wrong.',
    ],
    [
      'a conversation id that is no number',
      { communications_id: 'c7' },
      200,
      'Something went wrong.',
    ],
    [
      'a conversation id that is no whole number',
      { communications_id: '7,5' },
      200,
      'Something went wrong.',
    ],
  ])('%s shows the failure and no sheet', async (_, body, status, text) => {
    await open(new ApiCallResponse(body, status));
    expect(lastBarText()).toBe(text);
    expect(showRegisteredSheet).not.toHaveBeenCalled();
  });

  // The name arrives as a list. A null entry and the text 'null' both become an empty name, so the
  // word never shows as a title.
  it.each([
    [{ other: 'person_2', other_name: ['Harbour'] }, 'Harbour'],
    [{ other: 'person_2', other_name: [null] }, ''],
    [{ other: 'person_2', other_name: ['null'] }, ''],
    [{ communications_id: '7', other: 'person_2', other_name: ['Harbour'] }, 'Harbour'],
  ])('opens the sheet on the conversation found (%j)', async (found, otherName) => {
    // The row is spread last, so the one with communications_id '7' replaces the number 7 and
    // checks that a numeric text reaches the sheet as a number.
    await open(new ApiCallResponse({ communications_id: 7, ...found }, 200));
    expect(showRegisteredSheet).toHaveBeenCalledWith(
      'ModalF8M02ChatWidget',
      expect.objectContaining({ communicationsId: 7, otherSide: 'person_2', otherName }),
      expect.anything(),
    );
  });

  describe('a reply that comes back after the asker has gone', () => {
    const found = { communications_id: 7, other: 'person_2', other_name: ['Harbour'] };
    // Visits differ by key but share one page name, so a second profile page of the same kind
    // still counts as another page.
    const visit = (key: string, kind: 'go' | 'push') =>
      pageVisit(key, kind, 'F5SC05-PublicProfileOfContractor');
    beforeEach(() => {
      resetFFAppStateForTests();
      navStack.apply(visit('first', 'go'));
    });
    afterEach(() => navStack.clear());

    it.each([
      ['another profile page opened meanwhile', () => navStack.apply(visit('second', 'push'))],
      [
        'the other profile of the account made active',
        () => FFAppState().update(() => (FFAppState().profileID = 99)),
      ],
    ])('opens no sheet with %s', async (_, meanwhile) => {
      // The change runs inside the backend call, after the request started and before its reply is
      // handed back, which is the moment under test.
      vi.spyOn(
        XanoFeatureCommunicationGroup.communicationsFromPublicProfileGetOneCall,
        'call',
      ).mockImplementation(async () => {
        meanwhile();
        return new ApiCallResponse(found, 200);
      });
      await goToChatPageFromPublicProfile({
        otherProfileId: 21,
        otherPictureUrl: '',
        otherUserType: 'Contractor',
      });
      expect(showRegisteredSheet).not.toHaveBeenCalled();
    });

    // The counterpart of the cases above: with the same stack and nothing changed, the sheet must
    // open, so their "not called" is not met by a setup that never opens one.
    it('opens the sheet when the asking page is still on top', async () => {
      await open(new ApiCallResponse(found, 200));
      expect(showRegisteredSheet).toHaveBeenCalledTimes(1);
    });
  });

  describe('the conversation lists kept for the list page', () => {
    const found = { communications_id: 7, other: 'person_2', other_name: ['Harbour'] };
    /** The profile's whole list, one it searched, and two other profiles' lists, each read once. */
    const keptLists = () => {
      const app = FFAppState();
      // The keys probe how lists are matched to profile 11: '11:Sam' is one of its searches and
      // must go with '11', while '110' merely starts with the same digits and must stay.
      const lists = ['11', '11:Sam', '110', '12'].map((key) => {
        // Runs only when the cache holds nothing for its key, so its call count tells whether a
        // list was dropped between two reads.
        const requestFn = vi.fn(async () => new ApiCallResponse({}, 200));
        const read = () => app.qcacheAppLevelCommunications({ uniqueQueryKey: key, requestFn });
        return { requestFn, read };
      });
      const readAll = () => Promise.all(lists.map((l) => l.read()));
      // Counts come in the order of the keys: [2, 2, 1, 1] means that '11' and '11:Sam' were
      // fetched again and '110' and '12' were served from the cache.
      const reads = () => lists.map((l) => l.requestFn.mock.calls.length);
      return { readAll, reads };
    };
    beforeEach(() => {
      // The counts rely on an empty cache: a list kept from an earlier case would be served
      // without calling the new requestFn.
      resetFFAppStateForTests();
      FFAppState().profileID = 11;
    });

    it.each([
      // The conversation may be new, and the sheet may have sent messages in it.
      ['a conversation opened', [2, 2, 1, 1], new ApiCallResponse(found, 200)],
      ['a refusal', [1, 1, 1, 1], new ApiCallResponse({ message: 'Blocked' }, 403)],
      // A proxy's page in its place: no conversation was opened.
      ['a success without the conversation', [1, 1, 1, 1], new ApiCallResponse(undefined, 200)],
    ])('after %s the lists are read %j times', async (_, reads, reply) => {
      // The first readAll fills the cache with one fetch per list; the second fetches again only
      // what open() dropped.
      const lists = keptLists();
      await lists.readAll();
      await open(reply);
      await lists.readAll();
      expect(lists.reads()).toEqual(reads);
    });

    it('drops a list read while the sheet was open once it closes', async () => {
      const lists = keptLists();
      // The lists are first read inside the open sheet, so each count is 1 when it closes. A drop
      // made only before opening would leave them at 1; the expected 2 for profile 11 needs one
      // after closing.
      vi.mocked(showRegisteredSheet).mockImplementationOnce(async () => {
        await lists.readAll();
        return undefined;
      });
      await open(new ApiCallResponse(found, 200));
      await lists.readAll();
      expect(lists.reads()).toEqual([2, 2, 1, 1]);
    });

    // The lists dropped are those of the profile that asked, also once the other is active.
    it.each([
      ['while the conversation was read', 'read', [2, 2, 1, 1]],
      ['while the sheet was open', 'sheet', [3, 3, 1, 1]],
    ] as const)('with the other profile made active %s', async (_, when, reads) => {
      // For the sheet case, profile 11's lists are fetched at the start, again inside the sheet
      // because opening dropped them, and once more after closing dropped them: 3. In the read
      // case there is one drop, hence 2. The list of '12' stays at 1 although that profile is
      // active by then.
      const lists = keptLists();
      await lists.readAll();
      const switchProfile = () => FFAppState().update(() => (FFAppState().profileID = 12));
      vi.spyOn(
        XanoFeatureCommunicationGroup.communicationsFromPublicProfileGetOneCall,
        'call',
      ).mockImplementation(async () => {
        if (when === 'read') switchProfile();
        return new ApiCallResponse(found, 200);
      });
      // Set for the sheet case only: when the profile changes during the read no sheet opens, and
      // an unused once-only implementation would stay queued for a later test.
      if (when === 'sheet') {
        vi.mocked(showRegisteredSheet).mockImplementationOnce(async () => {
          await lists.readAll();
          switchProfile();
          return undefined;
        });
      }
      await goToChatPageFromPublicProfile({
        otherProfileId: 21,
        otherPictureUrl: '',
        otherUserType: 'Contractor',
      });
      await lists.readAll();
      expect(lists.reads()).toEqual(reads);
    });
  });
});
