/*
 * Runs the start-up check against a spied version call and reads the outcome in three places: the
 * boolean it resolves with, the route given to the faked goNamed, and the dialog shown in a real
 * DialogHost. A case sets the reply first and then starts the check; for an outdated version it
 * must also click the message away before the result can settle. True means start-up goes on,
 * false that the check has navigated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrimvaleXanoGroup } from '../backend/api_requests/api_calls/brimvale_xano_group';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { DialogHost, dismissAllOverlays, loadDialogOverlays } from '../flutter_flow/dialogs';
import { goNamed } from '../flutter_flow/nav/navigation';
import { checkAppVersion } from './check_app_version';

// The overlay code is fetched lazily in the app; here it is ready before the first test.
beforeAll(() => loadDialogOverlays());

// Vitest lifts this call above the imports, so the check itself receives the fake and no real
// navigation happens.
vi.mock('../flutter_flow/nav/navigation', () => ({ goNamed: vi.fn() }));

const STORE = 'https://play.example.test/store/apps/details?id=app';

let versionCall: ReturnType<typeof vi.spyOn>;
let openWindow: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // No reply is set here: a case must give one before start(), or the spy would call through to
  // the real method.
  versionCall = vi.spyOn(BrimvaleXanoGroup.appVersionGetOneCall, 'call');
  // Null is also what browsers return for a window opened with noopener, so it must not count as a
  // failure to open.
  openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
  // The fake comes from the module factory and is shared by the cases; calls left from an earlier
  // one would break the "not called" checks.
  vi.mocked(goNamed).mockClear();
  render(<DialogHost />);
});
afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The default link applies only when the argument is left out or undefined. An explicit null stays
 * null, which is how the "no address" case gets a reply without a link.
 */
function reply(underMaintenance: unknown, deviceIsCurrent: unknown, android: unknown = STORE) {
  return new ApiCallResponse(
    {
      under_maintenance: underMaintenance,
      device_is_current: deviceIsCurrent,
      store_links: { android },
    },
    200,
  );
}

/**
 * The promise is wrapped in an object because an async function that returned it bare would be
 * flattened: await start() would then wait for the whole check, which waits for a click the test
 * could not yet make.
 */
async function start(): Promise<{ result: Promise<boolean> }> {
  let result!: Promise<boolean>;
  await act(async () => {
    result = checkAppVersion();
  });
  return { result };
}

/** Closes the update message once it shows. */
async function acknowledgeUpdate() {
  // The message appears only after the texts have been loaded asynchronously, so it is polled for
  // instead of read at once.
  expect(await screen.findByText(/Old app version!/)).toBeInTheDocument();
  const okay = screen.getByRole('button', { name: 'Okay' });
  await act(async () => fireEvent.click(okay));
}

describe('checkAppVersion', () => {
  it('sends the app version without a token', async () => {
    versionCall.mockResolvedValue(reply(false, true));
    await (
      await start()
    ).result;
    expect(versionCall).toHaveBeenCalledWith({ deviceAppVersion: '2.0.1 (86)' });
  });

  it.each([
    ['a current version', reply(false, true)],
    ['a refused request', new ApiCallResponse({ message: 'no' }, 500)],
    ['an unreachable backend', ApiCallResponse.failed()],
    // A captive portal's page says nothing of the version: no "old version" message over it.
    ['a page that is no reply of the backend', new ApiCallResponse('<html>Sign in</html>', 200)],
    // A reply without a readable answer on the version tells nothing of it either.
    ['a reply without device_is_current', new ApiCallResponse({ under_maintenance: false }, 200)],
    ['a reply with an unreadable device_is_current', reply(false, 'maybe')],
    ['an empty reply', new ApiCallResponse({}, 200)],
  ])('lets start-up go on for %s', async (_case, answer) => {
    versionCall.mockResolvedValue(answer);
    await expect((await start()).result).resolves.toBe(true);
    expect(goNamed).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['true', true],
    ['as texts', 'true'],
    ['as numbers', 1],
  ])(
    'goes to the maintenance page first, even for a current version, with flags %s',
    async (_case, on) => {
      // Both flags carry the same value, so device_is_current says the version is fine and only
      // the maintenance flag, tested first, can cause the false.
      versionCall.mockResolvedValue(reply(on, on));
      await expect((await start()).result).resolves.toBe(false);
      expect(goNamed).toHaveBeenCalledWith('F1SC13-UnderMaintenancePage');
    },
  );

  // A current version told in another kind asks for no update; an outdated one told so still does.
  it.each([
    ['"true"', 'true', true],
    ['1', 1, true],
    ['"false"', 'false', false],
    ['0', 0, false],
  ])('reads device_is_current as %s', async (_case, current, goesOn) => {
    // The maintenance flag is off in each row, but as 0 or "false". The text "false" is truthy in
    // JavaScript, so a plain truth test would wrongly lead to the maintenance page.
    versionCall.mockResolvedValue(reply(goesOn ? 0 : 'false', current));
    const { result } = await start();
    if (goesOn) expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    else await acknowledgeUpdate();
    await expect(result).resolves.toBe(goesOn);
    if (goesOn) expect(goNamed).not.toHaveBeenCalled();
    else expect(goNamed).toHaveBeenCalledWith('F1SC01-Loading');
  });

  it('tells an outdated app, opens the store page and goes back to loading', async () => {
    versionCall.mockResolvedValue(reply(false, false));
    const { result } = await start();
    await acknowledgeUpdate();
    await expect(result).resolves.toBe(false);
    expect(openWindow).toHaveBeenCalledWith(STORE, '_blank', 'noopener,noreferrer');
    expect(goNamed).toHaveBeenCalledWith('F1SC01-Loading');
  });

  it.each([
    ['a plain web address', 'http://play.example.test/app'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
  ])('opens no store page for %s and lets start-up go on', async (_case, link) => {
    versionCall.mockResolvedValue(reply(false, false, link));
    // The result is still pending here: the link is examined only after the message has been
    // closed.
    const { result } = await start();
    await acknowledgeUpdate();
    await expect(result).resolves.toBe(true);
    expect(openWindow).not.toHaveBeenCalled();
    expect(goNamed).not.toHaveBeenCalled();
  });

  it('lets start-up go on when the store page cannot be opened', async () => {
    versionCall.mockResolvedValue(reply(false, false));
    openWindow.mockImplementation(() => {
      throw new Error('blocked');
    });
    const { result } = await start();
    await acknowledgeUpdate();
    await expect(result).resolves.toBe(true);
    expect(goNamed).not.toHaveBeenCalled();
  });
});
