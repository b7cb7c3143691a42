// The Google Places web service: autocomplete and details as two GET requests with the key.
import type {
  AutocompleteRequest,
  DetailsRequest,
  PlaceDetailsReply,
  PlacesAutocompleteReply,
  PlacesService,
} from './places_service';

/**
 * Joins several values into one parameter: 'a' and 'b' become 'a|b', which URLSearchParams then
 * escapes as 'a%7Cb'.
 */
const LIST_SEPARATOR = '|';

export class GooglePlacesWebService implements PlacesService {
  constructor(
    private readonly apiKey: string,
    private readonly baseUrl: string,
  ) {}

  autocomplete(
    request: AutocompleteRequest,
    signal?: AbortSignal,
  ): Promise<PlacesAutocompleteReply> {
    const query = new URLSearchParams({ input: request.input, language: request.language });
    // An absent or empty list leaves the parameter out instead of sending it without a value.
    if (request.types?.length) query.set('types', request.types.join(LIST_SEPARATOR));
    if (request.components?.length) {
      query.set('components', request.components.join(LIST_SEPARATOR));
    }
    query.set('key', this.apiKey);
    return this.get<PlacesAutocompleteReply>('/place/autocomplete/json', query, signal);
  }

  details(request: DetailsRequest, signal?: AbortSignal): Promise<PlaceDetailsReply> {
    const query = new URLSearchParams({
      placeid: request.placeId,
      language: request.language,
      key: this.apiKey,
    });
    return this.get<PlaceDetailsReply>('/place/details/json', query, signal);
  }

  /**
   * Rejects on a network failure, an abort through the signal or a status outside 200–299. A
   * refusal sent with status 200 still resolves, so callers have to look at the reply's own
   * status, as isErrorReply does. The cast to T checks nothing at run time.
   */
  private async get<T>(path: string, query: URLSearchParams, signal?: AbortSignal): Promise<T> {
    // The key travels in the query, so the address is never logged.
    const response = await fetch(`${this.baseUrl}${path}?${query.toString()}`, { signal });
    if (!response.ok) throw new Error(`The place service answered ${response.status}`);
    return (await response.json()) as T;
  }
}
