// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings } from '../src/settings';
import { contentSecurityPolicy, originOf } from './content_security_policy';

/**
 * Checks the policy text as the browser would read it, by splitting it back into directives and
 * looking at their sources. The settings come from readSettings over a made-up environment, so the
 * defaults are tested along with the policy. Four cases cross Firebase with the test build, a
 * further one uses an empty environment, and originOf is tried on single addresses.
 */
const FIREBASE = JSON.stringify({ apiKey: 'k', projectId: 'crew-app', appId: '1:2:web:3' });
const BASE_ENV = {
  VITE_BACKEND_HOST: 'https://api.crew.test/',
  VITE_GOOGLE_MAPS_API_BASE_URL: 'https://places.crew.test/maps/api',
  VITE_MAP_TILE_URL: 'http://{s}.tiles.crew.test:8080/{z}/{x}/{y}.png',
  VITE_WORDMARK_PICTURE_URL: 'https://cdn.crew.test/wordmark.svg',
};

/**
 * Turns "img-src 'self' https:; object-src 'none'" into two entries, each a name with its list of
 * sources. A directive the policy lacks gives undefined, which the tests turn into an empty list
 * or let fail.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  const cases = [
    { firebase: false, testBuild: false },
    { firebase: true, testBuild: false },
    { firebase: false, testBuild: true },
    { firebase: true, testBuild: true },
  ];

  it.each(cases)('firebase $firebase, test build $testBuild', ({ firebase, testBuild }) => {
    const env = firebase ? { ...BASE_ENV, VITE_FIREBASE_CONFIG: FIREBASE } : BASE_ENV;
    const policy = directives(contentSecurityPolicy(readSettings(env), { testBuild }));
    const connect = policy.get('connect-src') ?? [];
    const scripts = policy.get('script-src') ?? [];

    // Never an inline or evaluated script, in any build.
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    // Comparing with the flag tests both ways: some further script host with Firebase, and nothing
    // but 'self' without it.
    expect(scripts.filter((s) => s !== "'self'").length > 0).toBe(firebase);

    expect(connect).toEqual(
      expect.arrayContaining(["'self'", 'https://api.crew.test', 'https://places.crew.test']),
    );
    // The wordmark's host is a connection as well as a picture source, because the shared card
    // reads its pictures back.
    expect(connect).toContain('https://cdn.crew.test');
    expect(connect.includes('https://firestore.googleapis.com')).toBe(firebase);
    expect(connect.includes('https://identitytoolkit.googleapis.com')).toBe(firebase);
    expect(connect.includes('http://127.0.0.1:*')).toBe(testBuild);

    expect(policy.get('img-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'https:',
        'data:',
        'blob:',
        'http://*.tiles.crew.test:8080',
      ]),
    );
    expect(policy.get('frame-src')).toEqual(
      expect.arrayContaining(['https://www.youtube-nocookie.com', 'https://www.youtube.com']),
    );
    // The test configuration has no authDomain, so the host is built from the project ID crew-app.
    expect(policy.get('frame-src')?.includes('https://crew-app.firebaseapp.com')).toBe(firebase);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('falls back to the default backend and services when nothing is set', () => {
    const policy = directives(contentSecurityPolicy(readSettings({}), { testBuild: false }));
    // An exact list, so one more default host in this directive breaks the test.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'blob:',
      'http://127.0.0.1:8787',
      'https://maps.googleapis.com',
    ]);
  });
});

// The table covers a dropped path and query, a lowered scheme, a kept port, the tile wildcard, a
// missing scheme, and null for the app's own paths and for empty text.
describe('originOf', () => {
  it.each([
    ['https://api.crew.test/v1?x=1', 'https://api.crew.test'],
    ['HTTP://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['api.crew.test/base', 'https://api.crew.test'],
    ['/images/placeholder-user.png', null],
    ['', null],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
