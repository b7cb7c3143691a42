import { memoryStore } from '../../platform/firebase_app/browser_store';
import { setFirebaseServicesForTests } from '../../platform/firebase_app/firebase_app';
import { createStandInServices } from '../../platform/firebase_app/stand_in_services';
import type { StandInServices } from '../../platform/firebase_app/stand_in_services';
import { makeCloudCall } from './cloud_functions';

let services: StandInServices;
let log: { mock: { calls: unknown[][] }; mockRestore(): void };
beforeEach(() => {
  services = createStandInServices(memoryStore());
  setFirebaseServicesForTests(services);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());
afterAll(() => setFirebaseServicesForTests(null));

describe('makeCloudCall', () => {
  it('calls the function in us-central1 with a 60-second limit and returns its map', async () => {
    expect(await makeCloudCall('addFcmToken', { fcmToken: 't' })).toEqual({});
    // The region and time limit come from makeCloudCall itself; the caller passes just the name
    // and the data.
    expect(services.functions.calls()).toEqual([
      {
        name: 'addFcmToken',
        data: { fcmToken: 't' },
        options: { region: 'us-central1', timeoutMs: 60_000 },
      },
    ]);
  });

  it('prints a refusal of the service with its code, details and message, and gives an empty map', async () => {
    services.functions.failNext('unavailable', 'Try later');
    expect(await makeCloudCall('addFcmToken', {})).toEqual({});
    // A missing detail is printed as the word "null" by textOf.
    expect(log.mock.calls[0]?.[0]).toBe(
      'Cloud call error!\nCode: unavailable\nDetails: null\nMessage: Try later',
    );
  });

  it('prints any other failure after "Cloud call error: "', async () => {
    // Only the functions service is swapped. A plain Error is not a FunctionsError, so it takes
    // the branch that prints no code, and String(err) adds the "Error: " before "offline".
    setFirebaseServicesForTests({
      ...services,
      functions: { call: () => Promise.reject(new Error('offline')) },
    });
    expect(await makeCloudCall('addFcmToken', {})).toEqual({});
    expect(log.mock.calls[0]?.[0]).toBe('Cloud call error: Error: offline');
  });
});
