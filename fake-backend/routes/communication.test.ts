// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../app';
import type { FakeBackend } from '../app';
import { at, fakeApi } from '../test_client';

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

const rowsOf = async () =>
  at(
    (await api.get(pro, 'communications/v2/get', { ...PROFESSIONAL, search_query: '' })).json,
    'established_communications',
  ) as Record<string, unknown>[];

describe('the system account and its namesake', () => {
  it('lists the system conversation under the logo marker and the namesake with its picture', async () => {
    const rows = await rowsOf();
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
