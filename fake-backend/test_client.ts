// A small client for tests of the fake backend's endpoints, sent in-process without a server.
import type { FakeBackend } from './app';
import { makeAccount } from './fixtures/accounts';
import type { UserType } from './store';

const MAIN_GROUP = 'api:8r_tvYt4';
const BASE = 'http://fake.test';

export type Reply = { status: number; json: unknown };

type Fields = Record<string, unknown>;
type Upload = { name: string; field: string; type?: string };

/** Reads a path of a decoded reply, e.g. at(json, 'projects', 0, 'name'). */
export function at(json: unknown, ...path: (string | number)[]): unknown {
  let value = json;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string | number, unknown>)[key];
  }
  return value;
}

function query(fields: Fields): string {
  const pairs = Object.entries(fields).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? 'null' : String(v))}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function fakeApi(backend: FakeBackend) {
  const send = async (method: string, path: string, token: string, init: RequestInit) => {
    const res = await backend.app.request(`${BASE}/${MAIN_GROUP}/${path}`, {
      ...init,
      method,
      headers: { Authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
    });
    return { status: res.status, json: parsed(await res.text()) } satisfies Reply;
  };
  const withQuery =
    (method: string) =>
    (token: string, path: string, fields: Fields = {}) =>
      send(method, `${path}${query(fields)}`, token, {});
  const withJson = (method: string) => (token: string, path: string, body: Fields | unknown[]) =>
    send(method, path, token, {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    });
  return {
    get: withQuery('GET'),
    delete: withQuery('DELETE'),
    post: withJson('POST'),
    put: withJson('PUT'),
    /** A multipart POST: text fields as their text, then one file part per upload. */
    multipart: (token: string, path: string, fields: Fields, uploads: Upload[] = []) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v === null ? 'null' : String(v));
      for (const u of uploads) {
        form.append(
          u.field,
          new Blob([new Uint8Array([1, 2, 3])], { type: u.type ?? 'image/png' }),
          u.name,
        );
      }
      return send('POST', path, token, { body: form });
    },
    /** A token of a demo account: 1 the professional, 2 the contractor. */
    token: (accountId: number) => backend.store.issueToken(accountId),
  };
}

/** An account on neither side of the seeded records: its one profile is 99. */
export const OUTSIDER_ACCOUNT = 9;

export function addOutsider(
  backend: FakeBackend,
  userType: UserType = 'Professional',
  profileId = 99,
): void {
  backend.store.accounts.set(
    OUTSIDER_ACCOUNT,
    makeAccount({
      id: OUTSIDER_ACCOUNT,
      userId: 909,
      email: 'outsider@example.test',
      userType,
      profiles: [{ id: profileId, userType }],
      activeProfileId: profileId,
    }),
  );
}
