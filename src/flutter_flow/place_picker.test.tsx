/*
 * Covers the way from a typed address to a picked place: reading a details reply, building the web
 * service's requests, searching in the overlay and running the whole picker. Failures get as much
 * attention as successes, since a failed search must list nothing and failed details must not
 * replace the place already picked. The overlay tests move fake timers across the typing pause,
 * while the picker tests that choose a place let real time pass and wait for the elements to
 * appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GooglePlacesWebService } from '../platform/places/google_places_web_service';
import { LocalPlacesService } from '../platform/places/local_places';
import type {
  PlaceDetailsReply,
  PlaceDetailsResult,
  PlacesService,
} from '../platform/places/places_service';
import { FlutterFlowPlacePicker, placeFromDetails } from './place_picker';
import { PlaceSearchOverlay, SEARCH_DEBOUNCE_MS } from './place_search_overlay';
import { SnackBarHost, clearSnackBars } from './snack_bar';

/**
 * Long and short name are the same text, so these cases do not show which of the two is read.
 */
const component = (short_name: string, ...types: string[]) => ({
  long_name: short_name,
  short_name,
  types,
});

describe('placeFromDetails', () => {
  // The last entry of a case lists just the fields to compare. In the third case the sublocality
  // comes first in the reply and the locality still wins, so the type decides and not the order.
  it.each<[string, PlaceDetailsResult | undefined, Record<string, unknown>]>([
    [
      'a full reply',
      {
        name: 'Site A',
        formatted_address: '1 Main St, Laval, QC H7A 1A1, Canada',
        geometry: { location: { lat: 45.5, lng: -73.56 } },
        address_components: [
          component('Laval', 'locality', 'political'),
          component('QC', 'administrative_area_level_1'),
          component('CA', 'country'),
          component('H7A 1A1', 'postal_code'),
        ],
      },
      { city: 'Laval', state: 'QC', country: 'CA', zipCode: 'H7A 1A1', lat: 45.5, lng: -73.56 },
    ],
    [
      'a sublocality without a locality',
      {
        name: 'Yard',
        address_components: [component('Brooklyn', 'sublocality_level_1', 'sublocality')],
      },
      { city: 'Brooklyn', zipCode: '', lat: 0, lng: 0 },
    ],
    [
      'the locality before the sublocality',
      {
        address_components: [
          component('Brooklyn', 'sublocality'),
          component('New York', 'locality'),
        ],
      },
      { city: 'New York' },
    ],
    [
      'a location missing one coordinate',
      { geometry: { location: { lat: 12 } } },
      { lat: 12, lng: 0, address: '', name: '' },
    ],
    ['no result at all', undefined, { city: '', state: '', lat: 0, lng: 0 }],
  ])('reads %s', (_, result, expected) => {
    const place = placeFromDetails(result);
    // Latitude and longitude are lifted out of `latLng` so that a case can name them beside the
    // text fields.
    const seen: Record<string, unknown> = {
      ...place,
      lat: place.latLng.latitude,
      lng: place.latLng.longitude,
    };
    // The key is passed as the message, so a failure names the field that differs.
    for (const [key, value] of Object.entries(expected)) expect(seen[key], key).toEqual(value);
  });
});

describe('GooglePlacesWebService', () => {
  // Puts the real `fetch` back, which the stub below would otherwise keep from later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('sends the query keys in order with the key last', async () => {
    // A new Response is made for each call because a body can be read only once.
    const fetchMock = vi.fn(async () => Response.json({ status: 'OK', predictions: [] }));
    vi.stubGlobal('fetch', fetchMock);
    const service = new GooglePlacesWebService('k-123', 'https://maps.test/api');
    await service.autocomplete({ input: 'rue St-Denis & co', language: 'fr' });
    await service.autocomplete({ input: 'x', language: 'en', types: ['address', 'geocode'] });
    await service.details({ placeId: 'abc', language: 'es' });
    // The mock is declared without parameters, so its recorded arguments need the cast before the
    // URL can be read.
    const urls = fetchMock.mock.calls.map((call) => new URL(String((call as unknown[])[0])));
    expect(urls[0]?.pathname).toBe('/api/place/autocomplete/json');
    // Comparing the keys as a list checks their order too, and that no `types` key is sent when
    // none is given.
    expect([...(urls[0]?.searchParams.keys() ?? [])]).toEqual(['input', 'language', 'key']);
    // The `&` comes back inside the value only if it was encoded; left raw, it would have cut the
    // input off at 'rue St-Denis '.
    expect(urls[0]?.searchParams.get('input')).toBe('rue St-Denis & co');
    expect([...(urls[1]?.searchParams.entries() ?? [])]).toEqual([
      ['input', 'x'],
      ['language', 'en'],
      ['types', 'address|geocode'],
      ['key', 'k-123'],
    ]);
    expect(urls[2]?.pathname).toBe('/api/place/details/json');
    expect([...(urls[2]?.searchParams.entries() ?? [])]).toEqual([
      ['placeid', 'abc'],
      ['language', 'es'],
      ['key', 'k-123'],
    ]);
  });
});

describe('PlaceSearchOverlay', () => {
  // With fake timers the typing pause passes only when a test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount(service: PlacesService) {
    const onClose = vi.fn();
    render(<PlaceSearchOverlay service={service} language="en" onClose={onClose} />);
    return onClose;
  }

  const type = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });

  it('asks once, after the typing pauses', async () => {
    const service = new LocalPlacesService();
    const autocomplete = vi.spyOn(service, 'autocomplete');
    mount(service);
    type('mon');
    await act(async () => vi.advanceTimersByTime(100));
    type('montr');
    // This is the pause plus 90 ms after 'mon' but 10 ms short of it after 'montr', so no call yet
    // proves that the second text restarted the wait.
    await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 10));
    expect(autocomplete).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(10));
    // The test leaves the second argument open; it just has to be neither null nor undefined.
    expect(autocomplete).toHaveBeenCalledExactlyOnceWith(
      { input: 'montr', language: 'en' },
      expect.anything(),
    );
    // Lets the reply's promise settle and its rows render before they are looked up.
    await act(async () => {});
    expect(screen.getByText('1250 Boulevard René-Lévesque Ouest')).toBeInTheDocument();
  });

  // Sent along with the failed replies as well, so an empty list there shows that the status
  // decides and not the lack of predictions.
  const nowhere = [{ description: 'Nowhere', place_id: 'x' }];
  it.each<[string, PlacesService['autocomplete'], string]>([
    [
      'an error message',
      async () => ({ predictions: nowhere, status: 'INVALID_REQUEST', error_message: 'Bad input' }),
      'Bad input',
    ],
    ['a denied request', async () => ({ predictions: nowhere, status: 'REQUEST_DENIED' }), ''],
    [
      'a request that did not go through',
      () => Promise.reject(new Error('The place service answered 503')),
      'The place service answered 503',
    ],
  ])('prints %s, lists nothing and says the search failed', async (_, autocomplete, message) => {
    // Keeps the expected message out of the test output and records it for the check below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const service: PlacesService = { autocomplete, details: async () => ({ status: 'OK' }) };
    mount(service);
    type('abc');
    await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(consoleError).toHaveBeenCalledWith(
      `Error occured when getting places response:\n${message}`,
    );
    expect(screen.queryByText('Nowhere')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.');
    // A search that finds nothing is no failure.
    service.autocomplete = async () => ({ status: 'ZERO_RESULTS', predictions: [] });
    // The text has to differ from 'abc': React reports no change when the value stays the same,
    // and no new search would start.
    type('abcd');
    await act(async () => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    consoleError.mockRestore();
  });
});

describe('FlutterFlowPlacePicker', () => {
  it('ends the flow quietly when the search is dismissed, keeping its text', async () => {
    vi.useFakeTimers();
    const onSelect = vi.fn();
    render(
      <FlutterFlowPlacePicker
        googleMapsApiKey=""
        defaultText="Address"
        buttonOptions={{ textStyle: { fontSize: 14 }, color: '#fff', borderRadius: 4 }}
        onSelect={onSelect}
      />,
    );
    // The async `act` lets the promises started by the click settle, so the search is on screen
    // for the next step.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Address' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByPlaceholderText('Search')).not.toBeInTheDocument();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Address' })).toBeEnabled();
    // Later tests wait with `findBy`, which needs time to pass by itself.
    vi.useRealTimers();
  });

  it.each<[string, () => Promise<PlaceDetailsReply>]>([
    ['an error reply', async () => ({ status: 'OVER_QUERY_LIMIT', error_message: 'Quota' })],
    ['a reply without a result', async () => ({ status: 'NOT_FOUND' })],
    ['a request that fails', () => Promise.reject(new Error('offline'))],
  ])('keeps the place picked before when the details come back as %s', async (_, fail) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onSelect = vi.fn();
    render(
      <>
        <SnackBarHost />
        <FlutterFlowPlacePicker
          googleMapsApiKey=""
          defaultText="Address"
          buttonOptions={{ textStyle: { fontSize: 14 }, color: '#fff', borderRadius: 4 }}
          onSelect={onSelect}
        />
      </>,
    );
    // The button is named after the place it shows, so the caller passes the default text first
    // and the picked place afterwards.
    const pick = async (buttonName: string) => {
      fireEvent.click(screen.getByRole('button', { name: buttonName }));
      fireEvent.change(await screen.findByPlaceholderText('Search'), {
        target: { value: 'montreal' },
      });
      // Timers are real here, so this waits through the typing pause and the search until the
      // suggestion is listed.
      fireEvent.click(await screen.findByRole('button', { name: /René-Lévesque/ }));
    };
    await pick('Address');
    const picked = '1250 Boulevard René-Lévesque Ouest';
    // The button takes the new name once the details have arrived; until then the first pick is
    // not finished.
    await screen.findByRole('button', { name: picked });
    expect(onSelect).toHaveBeenCalledTimes(1);

    // Set on the prototype to reach the service the picker makes for itself, and for one call, so
    // the first pick above succeeds and the next one fails.
    vi.spyOn(LocalPlacesService.prototype, 'details').mockImplementationOnce(fail);
    await pick(picked);
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    // Neither the screen's place nor the button's name is replaced by an empty place.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: picked })).toBeEnabled();
    // The message is kept outside the rendered tree, so it is cleared before the next case looks
    // for the same text.
    act(() => clearSnackBars());
    consoleError.mockRestore();
  });
});
