/*
 * Runs both verdicts over replies that differ only in their status; the body is the same
 * throughout because neither verdict reads it.
 */
import { ApiCallResponse, FAILED_STATUS } from '../backend/api_requests/api_manager';
import { isGoneReply, isRefusedReply } from './refused_reply';

describe('isRefusedReply', () => {
  it.each([
    [200, false],
    [400, true],
    [403, true],
    [404, true],
    [409, true],
    [401, false],
    [408, false],
    [429, false],
    [500, false],
    [503, false],
    [FAILED_STATUS, false],
  ])('status %i gives %s', (status, refused) => {
    expect(isRefusedReply(new ApiCallResponse({ message: 'x' }, status))).toBe(refused);
  });

  it('is false without a reply', () => {
    expect(isRefusedReply(null)).toBe(false);
  });
});

describe('isGoneReply', () => {
  // 400, 403 and 409 are refusals in the table above but must not count as gone: the record may
  // still stand, so a delete answered that way has not had its effect.
  it.each([
    [404, true],
    [410, true],
    [200, false],
    [400, false],
    [403, false],
    [409, false],
    [500, false],
    [FAILED_STATUS, false],
  ])('status %i gives %s', (status, gone) => {
    expect(isGoneReply(new ApiCallResponse({ message: 'x' }, status))).toBe(gone);
  });

  it('is false without a reply', () => {
    expect(isGoneReply(undefined)).toBe(false);
  });
});
