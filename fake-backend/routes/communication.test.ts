// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { COMMUNICATIONS, COMMUNICATION_MESSAGES } from '../fixtures/communication';
import { OUTSIDER_ACCOUNT, addOutsider, at, fakeApi } from '../test_client';

/**
 * Drives the conversation routes through one fake backend, whose store is reset before each test.
 * The first group checks how listing and sending treat the system account and a profile of the
 * same name. The second sends four kinds of request about conversation 1 from an account on
 * neither side of it, and expects a 403 with the stored rows unchanged.
 */
let backend: FakeBackend;
let api: ReturnType<typeof fakeApi>;
let pro: string;

const PROFESSIONAL = { authenticated_user_type: 'Professional', authenticated_profile_id: 11 };

beforeAll(async () => {
  backend = await createFakeBackend();
  api = fakeApi(backend);
});
beforeEach(() => {
  backend.store.reset();
  pro = api.token(1);
});

/**
 * The empty search_query turns the name filter off, so the rows come back whole, newest last
 * message first.
 */
const rowsOf = async () =>
  at(
    (await api.get(pro, 'communications/v2/get', { ...PROFESSIONAL, search_query: '' })).json,
    'established_communications',
  ) as Record<string, unknown>[];

describe('the system account and its namesake', () => {
  it('lists the system conversation under the logo marker and the namesake with its picture', async () => {
    const rows = await rowsOf();
    // Both rows carry the same name, so id, picture and type tell them apart. toEqual fixes their
    // order too.
    const named = rows.filter((r) => (r.other_name as string[])[0] === 'Brimvale');
    expect(named.map((r) => [r.id, (r.other_picture as string[])[0], r.pers1_user_type])).toEqual([
      [4, '/images/showcase_logo_b.svg', 'Contractor'],
      [2, 'BRIMVALE_LOGO', ''],
    ]);
  });

  it('refuses messages to the system account and takes them for the namesake', async () => {
    const send = (id: number) =>
      api.multipart(pro, 'communications_messages/v2/create', {
        communications_id: id,
        message_text: 'Hello',
        ...PROFESSIONAL,
      });
    expect((await send(2)).status).toBe(403);
    expect((await send(4)).status).toBe(200);
  });
});

// Conversation 1 is between contractor 21 and professional 11; message 1 goes to 11. The
// outsiders: professional 99, and a company carrying the number of professional 11.
describe.each([
  ['an outsider', 'Professional', 99],
  ['a company of the number of its professional', 'Contractor', 11],
] as const)('a conversation %s is not in', (_who, userType, profileId) => {
  // Each outsider shares one half of professional 11's identity, the type or the number. A check
  // that compared only one half would let one of them in.
  const OUTSIDER = { authenticated_user_type: userType, authenticated_profile_id: profileId };
  const ATTEMPTS = {
    read: (token: string) =>
      api.get(token, 'communications/from_list/v2/getone', {
        ...OUTSIDER,
        communications_id: 1,
        other: 'person_1',
      }),
    message: (token: string) =>
      api.multipart(token, 'communications_messages/v2/create', {
        communications_id: 1,
        message_text: 'Hello',
        ...OUTSIDER,
      }),
    'translation language': (token: string) =>
      api.post(token, 'communications/language_translation/v1/update', {
        communication_id: 1,
        other: 'person_1',
        language: 'fr',
      }),
    'message translation': (token: string) =>
      api.post(token, 'ai_translate/comm_messages/v2/update', {
        target_language: 'French',
        ...OUTSIDER,
        authenticated_account_id: OUTSIDER_ACCOUNT,
        needs_actual_translation: true,
        received_message_id: 1,
      }),
  };

  it.each(Object.keys(ATTEMPTS) as (keyof typeof ATTEMPTS)[])(
    'refuses its %s and leaves it as it was',
    async (attempt) => {
      // The reset before each test calls for adding the outsider again here, before its token is
      // taken.
      addOutsider(backend, userType, profileId);
      // The routes change stored rows in place, for example by marking a message read. Without the
      // deep copy, "before" would change along with the store and the comparison would prove
      // nothing.
      const snapshot = () =>
        structuredClone([
          [...backend.store.table(COMMUNICATIONS).values()],
          [...backend.store.table(COMMUNICATION_MESSAGES).values()],
        ]);
      const before = snapshot();
      const reply = await ATTEMPTS[attempt](api.token(OUTSIDER_ACCOUNT));
      expect(reply.status).toBe(403);
      expect(snapshot()).toEqual(before);
    },
  );
});
