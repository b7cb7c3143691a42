/**
 * Runs the location read against a scripted browser service. Each test queues readings, and the
 * fake service takes one from the front per call, answering with a position, an error, or nothing
 * until the time limit. The fake permission query reports whatever `permission` holds at that
 * moment. The module under test remembers its last position, so each test imports a fresh copy,
 * while the hooks reset the queue, the permission and the recorded calls.
 */
type Reading =
  | { latitude: number; longitude: number }
  | { errorCode: number; message: string }
  | { noFix: true };

let readings: Reading[] = [];
let permission: PermissionState = 'prompt';
const getCurrentPosition = vi.fn(
  (
    ok: (position: GeolocationPosition) => void,
    fail: (error: GeolocationPositionError) => void,
    options?: PositionOptions,
  ) => {
    const next = readings.shift();
    // Thrown inside the promise's executor, this rejects the read, so an unplanned call shows up
    // as a printed failure and a null result.
    if (!next) throw new Error('unexpected reading');
    if ('noFix' in next) {
      // A device that never gets a fix answers only when the read's time limit runs out.
      const limit = options?.timeout;
      // Without a finite limit the fake never answers, and the read stays pending.
      if (limit !== undefined && Number.isFinite(limit))
        setTimeout(
          () => fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError),
          limit,
        );
      return;
    }
    if ('errorCode' in next)
      fail({ code: next.errorCode, message: next.message } as GeolocationPositionError);
    else ok({ coords: next } as GeolocationPosition);
  },
);

/**
 * Both properties are configurable so that every test can define them again and one case can take
 * the service away.
 */
function installLocationService(): void {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: permission }) },
  });
}

/**
 * Resetting the module registry makes the import run the module again, with no last known
 * position.
 */
async function freshModule() {
  vi.resetModules();
  return import('./user_location');
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  readings = [];
  permission = 'prompt';
  // Clears the recorded calls only; the scripted answers stay in place.
  getCurrentPosition.mockClear();
  installLocationService();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

describe('getCurrentUserLocation', () => {
  it('reads the position and keeps it for cached reads', async () => {
    const { getCurrentUserLocation } = await freshModule();
    readings = [{ latitude: 45.5, longitude: -73.56 }];
    // With nothing kept yet, a cached read still asks the device; the next one returns the very
    // same object.
    const first = await getCurrentUserLocation({ cached: true });
    expect(first?.serialize()).toBe('45.5,-73.56');
    expect(await getCurrentUserLocation({ cached: true })).toBe(first);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('reads again when not cached', async () => {
    const { getCurrentUserLocation } = await freshModule();
    readings = [
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ];
    await getCurrentUserLocation();
    expect((await getCurrentUserLocation())?.latitude).toBe(3);
  });

  it.each([
    [0, -73.56],
    [45.5, 0],
    [0, 0],
  ])('a reading at (%d, %d) is no position and is not kept', async (latitude, longitude) => {
    const { getCurrentUserLocation } = await freshModule();
    // The second reading is there for the cached call. Had (45.5, 0) been kept, that call would
    // return it instead of reading again and giving null.
    readings = [
      { latitude, longitude },
      { latitude: 0, longitude: 0 },
    ];
    expect(await getCurrentUserLocation()).toBeNull();
    expect(await getCurrentUserLocation({ cached: true })).toBeNull();
  });

  // The first two cases queue no reading, as they fail before the position is asked for.
  it.each([
    ['the service is missing', 'none', [], 'Location services are disabled.'],
    [
      'the user refused before',
      'denied',
      [],
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'the user refuses now',
      'prompt',
      [{ errorCode: 1, message: 'User denied Geolocation' }],
      'Location permissions are denied',
    ],
    [
      'there is no fix',
      'granted',
      [{ errorCode: 2, message: 'Position unavailable' }],
      'Position unavailable',
    ],
  ] as const)(
    'prints the failure and gives none when %s',
    async (_case, state, queued, message) => {
      const { getCurrentUserLocation } = await freshModule();
      if (state === 'none')
        Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
      else permission = state;
      // Copied because the fake removes readings from the queue, and the table's lists are
      // read-only.
      readings = [...queued];
      expect(await getCurrentUserLocation()).toBeNull();
      expect(consoleError).toHaveBeenCalledWith(`Error querying user location: ${message}`);
    },
  );

  it('gives none once the read has waited its time limit for a fix', async () => {
    // Set before the read starts, so that the fake service's timer runs on the simulated clock.
    vi.useFakeTimers();
    try {
      const { getCurrentUserLocation } = await freshModule();
      readings = [{ noFix: true }];
      const read = getCurrentUserLocation();
      // 60 seconds is well past the read's limit of 30. The race then yields null if the read has
      // settled, or the text if it is still pending, rather than hanging the test.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await Promise.race([read, Promise.resolve('still waiting')])).toBeNull();
      expect(consoleError).toHaveBeenCalledWith('Error querying user location: Timeout expired');
    } finally {
      vi.useRealTimers();
    }
  });
});
