import { ApiCallResponse, FAILED_STATUS } from '../backend/api_requests/api_manager';
import { isRefusedReply } from './refused_reply';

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
