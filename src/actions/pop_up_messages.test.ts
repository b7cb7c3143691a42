/*
 * Checks when a pop-up opens over the app and what it is given, for the home message and the group
 * notice, and then how the review charts read their averages. The API calls are spied per test to
 * give a chosen reply, and the dialog, sheet and snack bar are mocks, so a test sees the arguments
 * handed to them and renders nothing. Later sections change the app state, the page or the
 * document while the request is pending, because a pop-up must suit the moment its reply lands.
 * Those sections share the app state, the navigation stack and the document's focus and selection.
 */
import { FFAppState } from '../app_state';
import { XanoFeatureHomePageGroup } from '../backend/api_requests/api_calls/xano_feature_home_page_group';
import { XanoFeatureReviewsGroup } from '../backend/api_requests/api_calls/xano_feature_reviews_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { navStack } from '../flutter_flow/nav/nav_stack';
import type { LocationChange } from '../flutter_flow/nav/nav_stack';
import { findRoute } from '../flutter_flow/nav/route_table';
import type { RouteName } from '../flutter_flow/nav/route_table';
import { showRegisteredDialog, showRegisteredSheet } from '../flutter_flow/sheet_registry';
import { pageRedirectOf, showPopUpMessageOtherPages } from './show_pop_up_message_other_pages';
import { homeMessageArgs, showPopUpMessageHomePage } from './show_pop_up_message_home_page';
import { reviewAverages, showPerformanceReviewCharts } from './show_performance_review_charts';
import { showSnackBarSuccessfulOrNot } from './show_snack_bar_successful_or_not';

// Vitest lifts these mocks above the imports, so the modules under test get them too. Both resolve
// at once with undefined, as if the user had closed the dialog without an answer.
vi.mock('../flutter_flow/sheet_registry', () => ({
  showRegisteredDialog: vi.fn(async () => undefined),
  showRegisteredSheet: vi.fn(async () => undefined),
}));
vi.mock('./show_snack_bar_successful_or_not', () => ({
  showSnackBarSuccessfulOrNot: vi.fn(async () => {}),
}));

// Forgets the calls recorded so far but keeps the mocks' behaviour; without it a dialog opened by
// an earlier test would break the checks that none was opened.
beforeEach(() => vi.clearAllMocks());
// Puts the spied API calls back, so a reply chosen in one test cannot answer in the next.
afterEach(() => vi.restoreAllMocks());

const home = XanoFeatureHomePageGroup;

describe('showPopUpMessageOtherPages', () => {
  // The reply carries no record id, so redirectId is expected as 0, not as undefined.
  it('opens the notice with its text, ids, page and record', async () => {
    vi.spyOn(home.notificationsGroupsGetCall, 'call').mockResolvedValue(
      new ApiCallResponse(
        {
          message_to_show: {
            message: 'New job',
            message_fr: 'Nouvel emploi',
            page_redirect_to: 'manage_job',
          },
          ids_to_dismiss: [4, 9],
        },
        200,
      ),
    );
    await showPopUpMessageOtherPages(4);
    expect(home.notificationsGroupsGetCall.call).toHaveBeenCalledWith({ groupId: 4 });
    expect(showRegisteredDialog).toHaveBeenCalledWith(
      'WidgetPopUpMessageOtherWidget',
      { message: 'New job', idsToDismiss: [4, 9], redirectTo: 'manage_job', redirectId: 0 },
      expect.anything(),
    );
  });

  // The second reply does hold a message, so the status 500 alone must keep the dialog shut; the
  // first succeeds but has no text to show.
  it.each([
    ['no message', new ApiCallResponse({ message_to_show: {}, ids_to_dismiss: [] }, 200)],
    ['a failed request', new ApiCallResponse({ message_to_show: { message: 'x' } }, 500)],
  ])('shows nothing for %s', async (_case, reply) => {
    vi.spyOn(home.notificationsGroupsGetCall, 'call').mockResolvedValue(reply);
    await showPopUpMessageOtherPages(5);
    expect(showRegisteredDialog).not.toHaveBeenCalled();
  });

  // The match is exact, capitals included: owner_task passes, while Owner_Task, a missing value
  // and an unlisted page each become none.
  it.each([
    ['owner_task', 'owner_task'],
    ['Owner_Task', 'none'],
    [null, 'none'],
    ['shift', 'none'],
  ])('reads the page %j as %s', (text, value) => {
    expect(pageRedirectOf(text)).toBe(value);
  });
});

describe('showPopUpMessageHomePage', () => {
  // Has English and Spanish but no French text, so asking for fr looks up message_fr, finds the
  // empty text and falls back to Welcome.
  const item = {
    id: 7,
    dict_home_messages_id: 2,
    detail_profile_id: 21,
    message: { message: 'Welcome', message_es: 'Bienvenido' },
  };

  // The whole object is compared: an absent text becomes the empty text and the absent task id
  // becomes 0, so the dialog need not handle missing values.
  it('never gives the dialog the text "null"; a message without the UI language is English', () => {
    const args = homeMessageArgs(item, 'fr');
    expect(args).toEqual({
      messageTypeId: 2,
      detailImage: '',
      detailText: '',
      detailUserType: '',
      detailProfileId: 21,
      messageId: 7,
      message: 'Welcome',
      taskId: 0,
      name: '',
      description: '',
      address: '',
    });
  });

  it('reads the ids sent as texts as the numbers they spell', () => {
    const texts = { ...item, id: '7', dict_home_messages_id: '2', detail_profile_id: '21' };
    expect(homeMessageArgs({ ...texts, task_id: '4' }, 'en')).toMatchObject({
      messageTypeId: 2,
      detailProfileId: 21,
      messageId: 7,
      taskId: 4,
    });
  });

  // The list sits one level down, under home_messages. The second entry has no message and must
  // not matter, since the first one is taken.
  it('opens the first message of today found at any depth, in the UI language', async () => {
    vi.spyOn(home.homeMessagesGetCall, 'call').mockResolvedValue(
      new ApiCallResponse({ home_messages: { pop_up_messages_for_today: [item, { id: 8 }] } }, 200),
    );
    await showPopUpMessageHomePage();
    expect(showRegisteredDialog).toHaveBeenCalledWith(
      'WidgetPopUpMessageHomePageWidget',
      expect.objectContaining({ messageId: 7, message: 'Welcome' }),
      expect.anything(),
    );
  });

  it('opens nothing for an empty list of today', async () => {
    vi.spyOn(home.homeMessagesGetCall, 'call').mockResolvedValue(
      new ApiCallResponse({ home_messages: { pop_up_messages_for_today: [] } }, 200),
    );
    await showPopUpMessageHomePage();
    expect(showRegisteredDialog).not.toHaveBeenCalled();
  });
});

/**
 * Each row holds a label, a getter for the API call to spy on, the function that asks for the
 * pop-up, and a reply that would normally open it. Because the reply is good, a dialog that stays
 * shut in the sections below is held back by the state under test.
 */
const popUps = [
  [
    'the home message',
    () => home.homeMessagesGetCall,
    () => showPopUpMessageHomePage(),
    { home_messages: { pop_up_messages_for_today: [{ id: 7, message: { message: 'Hi' } }] } },
  ],
  [
    'a group notice',
    () => home.notificationsGroupsGetCall,
    () => showPopUpMessageOtherPages(4),
    { message_to_show: { message: 'New job' }, ids_to_dismiss: [4] },
  ],
] as const;

describe('pop-ups asked for before a sign-out or a profile switch', () => {
  // Each entry changes one part of the app state: the token is emptied, or the profile id goes
  // from 11 to 12.
  const leaves = [
    ['the user has signed out', () => (FFAppState().authToken = '')],
    ['the other profile was made active', () => (FFAppState().profileID = 12)],
  ] as const;

  // Pairs both pop-ups with both ways of leaving, which gives four tests.
  it.each(popUps.flatMap((popUp) => leaves.map((leave) => [...popUp, ...leave] as const)))(
    '%s does not open once %s',
    async (_, call, show, body, _leave, leave) => {
      // Set before the pop-up is asked for, so that the change made during the request is a real
      // change from a signed-in user with profile 11.
      FFAppState().authToken = 'token-of-the-user';
      FFAppState().profileID = 11;
      // The change happens inside the request: after the pop-up was asked for and before its reply
      // can be read.
      vi.spyOn(call(), 'call').mockImplementation(async () => {
        leave();
        return new ApiCallResponse(body, 200);
      });
      await show();
      expect(showRegisteredDialog).not.toHaveBeenCalled();
    },
  );
});

describe('pop-ups whose reply lands while the user types or chooses', () => {
  // The element joins the document before the callback runs, because a detached element cannot
  // take the focus.
  const placed = (tag: string, then: (e: HTMLElement) => void) => {
    const element = document.createElement(tag);
    document.body.append(element);
    then(element);
  };
  // Covers the three kinds of thing an opening dialog would disturb: typing, an open list or sheet
  // known by its role, and a text selection.
  const midEntries = [
    ['a field has the focus', () => placed('input', (e) => e.focus())],
    ['a text area has the focus', () => placed('textarea', (e) => e.focus())],
    ['a drop-down list is open', () => placed('div', (e) => e.setAttribute('role', 'listbox'))],
    [
      'a sheet or the side menu is open',
      () => placed('div', (e) => e.setAttribute('role', 'dialog')),
    ],
    [
      'a text is selected',
      () =>
        placed('p', (e) => {
          // The text must be there before the selection is made, or there would be nothing to
          // select.
          e.textContent = 'Carpenter';
          getSelection()?.selectAllChildren(e);
        }),
    ],
  ] as const;
  // Focus, selection and open roles live in the shared document, so a leftover would keep the next
  // test's pop-up shut.
  afterEach(() => {
    getSelection()?.removeAllRanges();
    document.body.replaceChildren();
  });

  // Two pop-ups with five states give ten tests. The state's label is moved to second place
  // because the title fills its two gaps from the first two items.
  const rows = popUps.flatMap(([popUp, call, show, body]) =>
    midEntries.map(([mid, midEntry]) => [popUp, mid, call, show, body, midEntry] as const),
  );
  it.each(rows)('%s does not open while %s', async (_, _mid, call, show, body, midEntry) => {
    // The user starts typing or choosing while the request is pending, so a check made only when
    // the pop-up is asked for would miss it.
    vi.spyOn(call(), 'call').mockImplementation(async () => {
      midEntry();
      return new ApiCallResponse(body, 200);
    });
    await show();
    expect(showRegisteredDialog).not.toHaveBeenCalled();
  });

  // The counterpart of the list above: states that look similar but must not hold a pop-up back.
  const notMidEntries = [
    [
      'the user has left the field',
      () =>
        placed('input', (e) => {
          // The field stays in the document after losing the focus, so the mere presence of an
          // input must not count as typing.
          e.focus();
          e.blur();
        }),
    ],
    // A tapped button or box keeps the focus: nothing is being typed.
    ['a button has the focus', () => placed('button', (e) => e.focus())],
    [
      'a check box has the focus',
      () =>
        placed('input', (e) => {
          // A check box is an input element too, so the tag name alone cannot tell whether the
          // user is typing.
          (e as HTMLInputElement).type = 'checkbox';
          e.focus();
        }),
    ],
    [
      'only blank space is selected',
      () =>
        placed('p', (e) => {
          // There is a selection here, but its text is two spaces, which must count as nothing
          // selected.
          e.textContent = '  ';
          getSelection()?.selectAllChildren(e);
        }),
    ],
  ] as const;
  const openRows = popUps.flatMap(([popUp, call, show, body]) =>
    notMidEntries.map(([state, setUp]) => [popUp, state, call, show, body, setUp] as const),
  );
  it.each(openRows)('%s opens when %s', async (_, _state, call, show, body, setUp) => {
    // The state is in place before the request and lasts through it, so it is present both when
    // the pop-up is asked for and when the reply lands.
    setUp();
    vi.spyOn(call(), 'call').mockResolvedValue(new ApiCallResponse(body, 200));
    await show();
    expect(showRegisteredDialog).toHaveBeenCalledTimes(1);
  });
});

describe('pop-ups asked for by a page the user has left', () => {
  // Builds a navigation entry whose key also serves as its path, so a and b are two distinct
  // pages.
  const go = (key: string, name: RouteName, kind: 'go' | 'push'): LocationChange => ({
    key,
    route: findRoute(name) ?? null,
    location: `/${key}`,
    params: { pathParameters: {}, queryParameters: {}, extra: null },
    request: { kind, resolve: null },
    historyAction: 'PUSH',
    redirected: false,
  });
  // The navigation stack is shared by the whole module, so a page left on it would become the
  // asking page of a later test.
  afterEach(() => navStack.clear());

  // Covers both ways of leaving: a push puts a page over the asking one, and a go moves to another
  // page.
  it.each([
    [
      'the home message, with a page opened over home',
      () => home.homeMessagesGetCall,
      () => showPopUpMessageHomePage(),
      { home_messages: { pop_up_messages_for_today: [{ id: 7, message: { message: 'Hi' } }] } },
      go('b', 'F5SC04-PublicPageOfJob', 'push'),
    ],
    [
      'a group notice, with another page gone to',
      () => home.notificationsGroupsGetCall,
      () => showPopUpMessageOtherPages(6),
      { message_to_show: { message: 'New invoice' }, ids_to_dismiss: [4] },
      go('b', 'F19SC01-HomePageProfessionalV2', 'go'),
    ],
  ])('%s does not open', async (_, call, show, body, leave) => {
    // The asking page must be current before the pop-up is asked for; otherwise there is no page
    // for the user to have left.
    navStack.apply(go('a', 'F10SC01-Financial', 'go'));
    vi.spyOn(call(), 'call').mockImplementation(async () => {
      navStack.apply(leave);
      return new ApiCallResponse(body, 200);
    });
    await show();
    expect(showRegisteredDialog).not.toHaveBeenCalled();
  });
});

describe('showPerformanceReviewCharts', () => {
  // The two averages lie at different depths, and the text 4.5 is read as a number. One that is
  // missing gives null, not 0, so it cannot pass for a real score.
  it('reads the averages anywhere in the reply as decimals', () => {
    const averages = reviewAverages({ summary: { peers_avg: '4.5', detail: { safety_avg: 3 } } });
    expect(averages.peersAvg).toBe(4.5);
    expect(averages.safetyAvg).toBe(3);
    expect(averages.teamworkAvg).toBeNull();
  });

  // A failed read must be reported through the snack bar instead of opening charts with nothing in
  // them.
  it('opens no chart sheet when the request fails, and says so', async () => {
    vi.spyOn(XanoFeatureReviewsGroup.reviewsReceivedGetCall, 'call').mockResolvedValue(
      ApiCallResponse.failed(),
    );
    await showPerformanceReviewCharts();
    expect(showRegisteredSheet).not.toHaveBeenCalled();
    expect(showSnackBarSuccessfulOrNot).toHaveBeenCalledWith(false, expect.any(ApiCallResponse));
  });
});
