/*
 * Pins how the reply readers treat input that is not what they expect: bodies with no record in
 * them, and numbers or flags that arrive as other kinds.
 */
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { homeReadFailed, replyBool, replyId, replyInt } from './home_reply';
import { FLAGS_IN_OTHER_KINDS } from '../../components/testing/flags_in_other_kinds';

describe('a home reply with no counts to read', () => {
  it.each([
    ['a failure', { message: 'Server error' }, 500, true],
    ["a proxy's page", '<html><body>Maintenance</body></html>', 200, true],
    ['an empty body', null, 200, true],
    ['a list', [], 200, true],
    ['a home record', { home_professional: { id: 3 } }, 200, false],
  ])('%s (%j, %s) fails the read: %s', (_, body, status, failed) => {
    expect(homeReadFailed(new ApiCallResponse(body, status))).toBe(failed);
  });
});

describe('counts, ids and flags a proxy handed over as texts', () => {
  // A count is cut to a whole number, but an id must already be whole: "12,5" counts as 12 and is
  // no id. None of these values reads as a flag, so the fallback comes back.
  it.each([
    ['320', 320, 320, true],
    ['12,5', 12, null, true],
    [7.9, 7, null, true],
    ['12 apples', 0, null, true],
  ])('%j is the count %j and the id %j', (value, count, id, absent) => {
    const json = { value };
    expect(replyInt(json, '$.value')).toBe(count);
    expect(replyId(json, '$.value')).toBe(id);
    expect(replyBool(json, '$.value', absent)).toBe(absent);
  });

  it.each(FLAGS_IN_OTHER_KINDS)('the flag %j is %s', (value, set) => {
    // Trying both fallbacks shows that a readable flag ignores them.
    for (const absent of [false, true])
      expect(replyBool({ value }, '$.value', absent)).toBe(set ?? absent);
  });
});
