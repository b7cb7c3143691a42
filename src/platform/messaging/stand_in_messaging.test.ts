import { memoryStore } from '../firebase_app/browser_store';
import { MESSAGING_STORAGE_KEY, StandInMessaging } from './stand_in_messaging';

/**
 * New tokens are random, so the check covers the prefix and the hex digits.
 */
const FRESH = /^fake-fcm-[0-9a-f]+$/;

describe('push-message stand-in', () => {
  // What an earlier build or a damaged write left under the stand-in's key.
  it.each([
    ['null', 'null', 'authorized', FRESH],
    ['a number', '5', 'authorized', FRESH],
    ['a write cut off', '{"permission":"denied"', 'authorized', FRESH],
    ['parts of another kind', '{"permission":5,"token":7}', 'authorized', FRESH],
    ['a refusal', '{"permission":"denied","token":"t-1"}', 'denied', null],
    ['a token', '{"permission":"authorized","token":"t-1"}', 'authorized', /^t-1$/],
  ])('starts from %s kept, with the parts it can read', async (_, kept, permission, token) => {
    const store = memoryStore();
    store.setItem(MESSAGING_STORAGE_KEY, kept);
    const messaging = new StandInMessaging(store);
    expect(await messaging.requestPermission()).toBe(permission);
    const given = await messaging.getToken();
    // A refusal gives null even though t-1 is kept, and toMatch needs a string.
    if (token === null) expect(given).toBeNull();
    else expect(given).toMatch(token);
  });
});
