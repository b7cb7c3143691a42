import { act, render, screen, waitFor } from '@testing-library/react';
import { memoryStore } from '../../platform/firebase_app/browser_store';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import type { StandInServices } from '../../platform/firebase_app/stand_in_services';
import {
  getInitialParameterData,
  PushNotificationsHandler,
  resetHandledMessagesForTests,
} from './push_notifications_handler';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const pushNamed = vi.hoisted(() => vi.fn(() => Promise.resolve(undefined)));
vi.mock('../../flutter_flow/nav/navigation', () => ({ pushNamed }));

let store: ReturnType<typeof memoryStore>;
let services: StandInServices;
let log: { mock: { calls: unknown[][] }; mockRestore(): void };

beforeEach(() => {
  // Kept in a variable so that a test can build a second set of services on the same storage, as a
  // restart of the app would.
  store = memoryStore();
  services = createStandInServices(store);
  setFirebaseServicesForTests(services);
  // The handled ids live in the module and outlast a test. Nearly every test taps with the id
  // 'm1', so without this reset the later messages would count as handled already.
  resetHandledMessagesForTests();
  // Forgets the earlier calls but keeps the implementation that returns a resolved promise.
  pushNamed.mockClear();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());
afterAll(() => setFirebaseServicesForTests(null));

/**
 * The first argument of each console.log call, which is where the handler puts its whole error
 * text.
 */
const printed = () => log.mock.calls.map((c) => String(c[0]));

/**
 * Two handlers side by side both receive a tapped message, which is what makes the handled-once
 * rule visible.
 */
function twoPages() {
  render(
    <>
      <PushNotificationsHandler>
        <p>root page</p>
      </PushNotificationsHandler>
      <PushNotificationsHandler>
        <p>top page</p>
      </PushNotificationsHandler>
    </>,
  );
}

/**
 * The id stays 'm1' unless given, so a second tap within a test is the same message again. Running
 * inside act lets React apply the state changes the tap starts.
 */
async function tap(data: Record<string, unknown>, messageId = 'm1') {
  await act(async () => {
    services.messaging.tapMessage({ messageId, data });
    await Promise.resolve();
  });
}

describe('PushNotificationsHandler', () => {
  it('pushes the named page with its path parameter and typed extra, once for every page on the stack', async () => {
    twoPages();
    // A handler subscribes to taps only after its asynchronous question for a launch message is
    // answered. This gives that step time to finish; a tap sent before it would find no listener.
    await act(() => Promise.resolve());
    const job = { initialPageName: 'F5SC04-PublicPageOfJob', parameterData: '{"jobsID":57}' };
    await tap(job);
    await tap(job);
    // Two handlers and two taps of one message make four deliveries, and one navigation.
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    expect(pushNamed).toHaveBeenCalledWith('F5SC04-PublicPageOfJob', {
      pathParameters: { jobsID: '57' },
      queryParameters: {},
      extra: { jobsID: 57 },
    });
  });

  it('puts the other parameters in the location too, so they outlast a sign-in on the way', async () => {
    twoPages();
    await act(() => Promise.resolve());
    // invoiceID is not a path parameter, so 31 travels as the query text '31' and as the number 31
    // in the extras.
    await tap({ initialPageName: 'F10SC17-InvoiceReceived', parameterData: '{"invoiceID":31}' });
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('F10SC17-InvoiceReceived', {
        pathParameters: {},
        queryParameters: { invoiceID: '31' },
        extra: { invoiceID: 31 },
      }),
    );
  });

  it('keeps an e-mail on the history entry, out of the location', async () => {
    twoPages();
    await act(() => Promise.resolve());
    await tap({
      initialPageName: 'F2SC03-ChangePassword',
      parameterData: '{"emailFromForgotPassword":"ana@example.com"}',
    });
    // Both address maps must be empty here: the personal value may show up in the extras and
    // nowhere else.
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('F2SC03-ChangePassword', {
        pathParameters: {},
        queryParameters: {},
        extra: { emailFromForgotPassword: 'ana@example.com' },
      }),
    );
  });

  it('opens a page without parameters without them, whatever the data holds', async () => {
    twoPages();
    await act(() => Promise.resolve());
    await tap({ initialPageName: 'F8SC01-Communication', parameterData: '{"x":1}' });
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('F8SC01-Communication', {
        pathParameters: {},
        queryParameters: {},
        extra: {},
      }),
    );
  });

  // Both rows fail the handler's check that the page name is a string: the first has undefined,
  // the second a number.
  it.each([
    ['no page name', {}, /^Error: /],
    ['a page name that is no text', { initialPageName: 7 }, /^Error: /],
  ])('prints the error and opens nothing for %s', async (_label, data, message) => {
    twoPages();
    await act(() => Promise.resolve());
    await tap(data);
    await waitFor(() => expect(printed().some((p) => message.test(p))).toBe(true));
    expect(pushNamed).not.toHaveBeenCalled();
    // The logo shown during handling has to go away after a failure too, or it would stay on top
    // of the page.
    expect(screen.queryByTestId('logo-screen')).toBeNull();
  });

  it('opens nothing for a name outside the table', async () => {
    twoPages();
    await act(() => Promise.resolve());
    await tap({ initialPageName: 'F0-Nowhere' });
    await act(() => Promise.resolve());
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('logo-screen')).toBeNull();
  });

  it('reads an int sent as quoted digits as absent', async () => {
    twoPages();
    await act(() => Promise.resolve());
    await tap({ initialPageName: 'F6SC02-ProjectPageV2', parameterData: '{"projectID":"12"}' });
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('F6SC02-ProjectPageV2', {
        pathParameters: {},
        queryParameters: {},
        extra: {},
      }),
    );
    // The dropped value leaves a trace in the log, while the page still opens without it.
    expect(printed()).toContainEqual(
      expect.stringMatching(/^Error parsing parameter "projectID": /),
    );
  });

  it('handles the message that launched the app', async () => {
    services.messaging.setLaunchMessage({
      messageId: 'launch',
      data: { initialPageName: 'F11SC06-Help', parameterData: '{"enableNavigateBack":true}' },
    });
    // The next start reads it from the same storage.
    setFirebaseServicesForTests(createStandInServices(store));
    // Rendered only after the services were replaced, because the handler fetches its messaging
    // service once, when it mounts.
    render(
      <PushNotificationsHandler>
        <p>page</p>
      </PushNotificationsHandler>,
    );
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith('F11SC06-Help', {
        pathParameters: {},
        queryParameters: { enableNavigateBack: 'true' },
        extra: { enableNavigateBack: true },
      }),
    );
  });
});

describe('getInitialParameterData', () => {
  // The last column says whether an error is printed. Missing, empty or non-text data is quietly
  // empty, while text that does not parse to an object, such as '[1]', is reported as well.
  it.each([
    [{}, {}, false],
    [{ parameterData: '' }, {}, false],
    [{ parameterData: 5 }, {}, false],
    [{ parameterData: '{"a":1}' }, { a: 1 }, false],
    [{ parameterData: '[1]' }, {}, true],
    [{ parameterData: 'not json' }, {}, true],
  ])('reads %j as %j', (data, parameters, message) => {
    expect(getInitialParameterData(data)).toEqual(parameters);
    expect(printed().some((p) => p.startsWith('Error parsing parameter data: '))).toBe(message);
  });
});
