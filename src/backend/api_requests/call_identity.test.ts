/*
 * Builds the same request before and after a token change and compares the last header of each, so
 * an identity kept from the first call would fail here.
 */
import { FFAppState, resetFFAppStateForTests } from '../../app_state';
import { buildCallRequest } from './call_definition';
import { AuthMeCall } from './api_calls';

// The app state is shared, so a token must not outlive its test.
afterEach(() => resetFFAppStateForTests());

describe('call identity', () => {
  it('is read from the app state at the moment of each call', () => {
    const state = FFAppState();
    state.authToken = 'first';
    const before = buildCallRequest(AuthMeCall.definition, {});
    state.authToken = 'second';
    const after = buildCallRequest(AuthMeCall.definition, {});
    expect([before.headers.at(-1), after.headers.at(-1)]).toEqual([
      ['Authorization', 'Bearer first'],
      ['Authorization', 'Bearer second'],
    ]);
  });
});
