/*
 * Checks the conversation list's model and the rows made from its replies. The cache tests put
 * four lists into the app state's cache, let the model drop the current profile's lists, ask for
 * all four again and count the requests: a second one means the list was dropped. The remaining
 * tests feed single replies or conversations through the model and the row functions and compare
 * what comes out. The app state is shared by the whole file, so tests that use the cache reset it
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { XanoFeatureCommunicationGroup } from '../../backend/api_requests/api_calls/xano_feature_communication_group';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { settings } from '../../settings';
import { anyUnread, conversationRowOf } from './conversation_row';
import { F8SC01CommunicationModel, listCacheKey } from './f8_s_c01_communication_model';

const NOW = new Date(2026, 3, 1, 12, 0, 0);
const reply = { succeeded: true, statusCode: 200, jsonBody: {} } as unknown as ApiCallResponse;

/** Profile 11's whole list and one it searched, then profile 110's and profile 12's, asked once. */
async function keptLists() {
  // The four keys sit close together on purpose: "11" and "11:Sam" belong to profile 11, while
  // "110" merely starts with the same digits. A drop that matched keys by the bare prefix "11"
  // would also take "110" and give it a second request.
  const app = FFAppState();
  const lists = ['11', '11:Sam', '110', '12'].map((key) => {
    const requestFn = vi.fn(async () => reply);
    const ask = () => app.qcacheAppLevelCommunications({ uniqueQueryKey: key, requestFn });
    return { requestFn, ask };
  });
  // Asks one list after the other. The first round, run before this helper returns, fills the
  // cache, so each request function starts the test with one call.
  const askAll = async () => {
    for (const { ask } of lists) await ask();
  };
  await askAll();
  return { askAll, requests: () => lists.map((l) => l.requestFn.mock.calls.length) };
}

describe('the 15-second rule of a page load', () => {
  beforeEach(() => {
    resetFFAppStateForTests();
    // Replacing Date alone fixes the elapsed time to the millisecond while real timers go on
    // running, so code that waits on one still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the first visit', null, false, 1],
    ['a visit 10 s later', 10_000, false, 1],
    ['a visit 14.9 s later', 14_900, false, 1],
    ['a visit 15 s later', 15_000, true, 2],
    ['a visit 20 s later', 20_000, true, 2],
  ])(
    '%s (%s ms after the last refill): due %s, %s requests of each list',
    async (_, since, due, requests) => {
      const app = FFAppState();
      app.profileID = 11;
      // On a first visit there is no stored time; the rule then stores the present one, and zero
      // elapsed seconds is not due.
      app.lastCacheTimeCommunications = since === null ? null : new Date(NOW.getTime() - since);
      const lists = await keptLists();
      const model = new F8SC01CommunicationModel();
      await model.applyCacheRule();
      await lists.askAll();
      expect(model.cacheRefreshDue).toBe(due);
      // The order is that of the keys: whole list, searched list, profile 110, profile 12. After
      // 15 s this reads [2, 2, 1, 1], after 14.9 s [1, 1, 1, 1].
      expect(lists.requests()).toEqual([requests, requests, 1, 1]);
      // A visit that is not due must leave the stored time alone: 14.9 s after the last renewal it
      // stays 11:59:45.1. Moving it on each visit would let frequent visits put off the renewal
      // for good.
      expect(app.lastCacheTimeCommunications?.getTime()).toBe(
        due || since === null ? NOW.getTime() : NOW.getTime() - (since ?? 0),
      );
    },
  );

  it('keeps a searched list apart from the profile entry', () => {
    expect(listCacheKey(11, '')).toBe('11');
    expect(listCacheKey(11, 'Sam')).toBe('11:Sam');
  });
});

it('a refresh drops every list of the profile, searched ones too', async () => {
  resetFFAppStateForTests();
  FFAppState().profileID = 11;
  const lists = await keptLists();
  const model = new F8SC01CommunicationModel();
  // Not awaited yet: the lists are dropped at once, but the promise ends when a reply is shown,
  // and no page is mounted here to show one. Awaiting it on this line would hang.
  const refreshed = model.refreshList();
  await lists.askAll();
  expect(lists.requests()).toEqual([2, 2, 1, 1]);
  model.showReply(reply, '11');
  await refreshed;
});

describe('the list search', () => {
  beforeEach(() => resetFFAppStateForTests());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['', ''],
    ['Sam', 'Sam:*'],
    ["  O'Brien & (Sons) ", 'O Brien Sons:*'],
    ['!:*', ''],
  ])('asks for %j as %j', async (typed, sent) => {
    const call = vi
      .spyOn(XanoFeatureCommunicationGroup.communicationsGetCall, 'call')
      .mockResolvedValue(reply);
    // Setting activeSearch directly skips the typing delay. The table shows that punctuation
    // separates words, the prefix mark follows the last word, and a text with no word left is sent
    // as an empty search.
    const model = new F8SC01CommunicationModel();
    model.activeSearch = typed;
    await model.list();
    expect(call).toHaveBeenCalledWith({ searchQuery: sent });
  });
});

describe('the unread mark of a list reply', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['"true"', 'true', true],
    ['false', false, false],
    ['"false"', 'false', false],
    ['absent', undefined, false],
  ])('with the flag %s', (_, flag, unread) => {
    // The text "false" is the case to watch: as a non-empty string it would count as true in a
    // plain truth test.
    expect(anyUnread({ there_is_any_unread_message: flag, conversations: [] })).toBe(unread);
  });
});

describe('a conversation row', () => {
  // The other side is person_1, so the pers1 fields describe the other party and person_2 is
  // oneself.
  const base = {
    id: 3,
    other: 'person_1',
    pers1_profile_id: 0,
    pers1_user_type: '',
    pers2_profile_id: 11,
    pers2_user_type: 'Professional',
    last_message_time: 0,
  };

  it.each([
    [
      'the system account',
      'Brimvale',
      'BRIMVALE_LOGO',
      'Mensajes del sistema',
      settings.logoPictureUrl,
    ],
    [
      'a company named Brimvale',
      'Brimvale',
      'https://pics.test/b.png',
      'Brimvale',
      'https://pics.test/b.png',
    ],
    ['a person without name or picture', '', '', 'No name', settings.placeholderPictureUrl],
  ])('%s', (_, name, picture, shown, pictureUrl) => {
    // The first two cases share a name and differ in the picture, which alone decides whether the
    // translated system name and the logo are used.
    const row = conversationRowOf({ ...base, other_name: [name], other_picture: [picture] }, 'es');
    expect([row.name, row.pictureUrl, row.rawName]).toEqual([shown, pictureUrl, name || 'No name']);
  });

  it.each([
    ['a photo', { last_message_image: { url: 'p.png' }, last_message_text: 'x' }, 'Image'],
    ['no message', { last_message_text: '' }, 'No message yet'],
    ['a text', { last_message_text: 'Hi' }, 'Hi'],
  ])('shows %s', (_, fields, text) => {
    // The photo case carries a text as well, which shows that the image wins. Time 0 in the base
    // gives a null last time.
    const row = conversationRowOf({ ...base, ...fields }, 'en');
    expect([row.lastMessage, row.lastTime]).toEqual([text, null]);
  });

  it.each([
    ['the other party, unread', 'person_1', false, true],
    ['the other party, read', 'person_1', true, false],
    ['oneself, unread', 'person_2', false, false],
    ['the other party, read as "true"', 'person_1', 'true', false],
    ['the other party, read as 1', 'person_1', 1, false],
    ['the other party, unread as "false"', 'person_1', 'false', true],
  ])('marks a last message of %s: %s', (_, sender, read, unread) => {
    const row = conversationRowOf(
      { ...base, last_message_sender: sender, last_message_read: read },
      'en',
    );
    expect(row.unread).toBe(unread);
  });

  it.each([
    ['milliseconds', Date.UTC(2024, 4, 2, 13, 20), new Date(Date.UTC(2024, 4, 2, 13, 20))],
    ['a text without zone', '2024-05-02T13:20:00', new Date(2024, 4, 2, 13, 20)],
    ['0', 0, null],
    ['no date', 'soon', null],
  ])('takes the last time given as %s', (_, time, shown) => {
    // A text without a zone is read as local time, so its expected date is built from local parts;
    // the milliseconds case is built in UTC. Month 4 is May in both.
    expect(conversationRowOf({ ...base, last_message_time: time }, 'en').lastTime).toEqual(shown);
  });

  it.each([
    ['numbers', 7, 11, [7, 11]],
    ['texts', '7', '11', [7, 11]],
  ])('opens its conversation and the other side with ids given as %s', (_, id, profileId, ids) => {
    const row = conversationRowOf({ ...base, id, pers1_profile_id: profileId }, 'en');
    expect([row.id, row.otherProfileId]).toEqual(ids);
  });

  it('opens a conversation of an unknown side with no type and id 0', () => {
    // "person_3" matches neither side, so no profile field is read and the fallbacks apply.
    const row = conversationRowOf({ ...base, other: 'person_3' }, 'en');
    expect([row.otherUserType, row.otherProfileId]).toEqual(['', 0]);
  });
});
