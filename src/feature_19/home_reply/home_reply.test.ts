import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { homeReadFailed } from './home_reply';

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
