// Autocomplete and details of places, in the Google Places web service's reply shape.

export type PlacePrediction = {
  description: string;
  /**
   * Needed for a details request; a prediction without it cannot be looked up.
   */
  place_id?: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
};

export type PlacesAutocompleteReply = {
  status: string;
  predictions: PlacePrediction[];
  error_message?: string;
};

export type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type PlaceDetailsResult = {
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: AddressComponent[];
};

export type PlaceDetailsReply = {
  status: string;
  /**
   * Missing when no place was found, as in the local service's NOT_FOUND reply.
   */
  result?: PlaceDetailsResult;
  error_message?: string;
};

export type AutocompleteRequest = {
  input: string;
  language: string;
  /**
   * The web service joins these with '|'; the local one ignores them.
   */
  types?: readonly string[];
  components?: readonly string[];
};

export type DetailsRequest = { placeId: string; language: string };

/**
 * An implementation may ignore the signal, as the local one does, so a reply can still arrive
 * after an abort.
 */
export type PlacesService = {
  autocomplete(
    request: AutocompleteRequest,
    signal?: AbortSignal,
  ): Promise<PlacesAutocompleteReply>;
  details(request: DetailsRequest, signal?: AbortSignal): Promise<PlaceDetailsReply>;
};

/** A reply the search must treat as an error rather than as predictions. */
export function isErrorReply(reply: { status: string; error_message?: string }): boolean {
  // Either sign is enough: a message counts under any status, and REQUEST_DENIED counts without a
  // message.
  return Boolean(reply.error_message) || reply.status === 'REQUEST_DENIED';
}
