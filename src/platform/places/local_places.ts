// The place service's stand-in: answers from a fixed list, in the web service's reply shape.
import type {
  AddressComponent,
  AutocompleteRequest,
  DetailsRequest,
  PlaceDetailsReply,
  PlaceDetailsResult,
  PlacesAutocompleteReply,
  PlacesService,
} from './places_service';

/**
 * autocomplete hands out placeId as place_id and details looks it up again, so it must be unique
 * in the list: details takes the first match.
 */
type LocalPlace = { placeId: string; result: PlaceDetailsResult };

/**
 * The short name defaults to the long one, so it is passed where the two differ: Québec with 'QC'
 * keeps both forms, while '1250' alone fills both fields.
 */
const part = (name: string, types: string[], short = name): AddressComponent => ({
  long_name: name,
  short_name: short,
  types,
});

/**
 * The entries differ in the components they carry, so code that reads them meets gaps: the
 * Brooklyn place has a sublocality but no locality, and the Laval site has no street number, route
 * or postal code. Predictions come out in this order.
 */
export const LOCAL_PLACES: readonly LocalPlace[] = [
  {
    placeId: 'local-place-montreal',
    result: {
      name: '1250 Boulevard René-Lévesque Ouest',
      formatted_address: '1250 Boulevard René-Lévesque Ouest, Montréal, QC H3B 4W8, Canada',
      geometry: { location: { lat: 45.4987, lng: -73.5703 } },
      address_components: [
        part('1250', ['street_number']),
        part('Boulevard René-Lévesque Ouest', ['route'], 'Boul. René-Lévesque O'),
        part('Montréal', ['locality', 'political']),
        part('Québec', ['administrative_area_level_1', 'political'], 'QC'),
        part('Canada', ['country', 'political'], 'CA'),
        part('H3B 4W8', ['postal_code']),
      ],
    },
  },
  {
    placeId: 'local-place-toronto',
    result: {
      name: '235 Queens Quay West',
      formatted_address: '235 Queens Quay W, Toronto, ON M5J 2G8, Canada',
      geometry: { location: { lat: 43.6387, lng: -79.3817 } },
      address_components: [
        part('235', ['street_number']),
        part('Queens Quay West', ['route'], 'Queens Quay W'),
        part('Toronto', ['locality', 'political']),
        part('Ontario', ['administrative_area_level_1', 'political'], 'ON'),
        part('Canada', ['country', 'political'], 'CA'),
        part('M5J 2G8', ['postal_code']),
      ],
    },
  },
  {
    placeId: 'local-place-brooklyn',
    result: {
      name: '63 Flushing Avenue',
      formatted_address: '63 Flushing Ave, Brooklyn, NY 11205, USA',
      geometry: { location: { lat: 40.7003, lng: -73.9713 } },
      address_components: [
        part('63', ['street_number']),
        part('Flushing Avenue', ['route'], 'Flushing Ave'),
        part('Brooklyn', ['sublocality_level_1', 'sublocality', 'political']),
        part('Kings County', ['administrative_area_level_2', 'political']),
        part('New York', ['administrative_area_level_1', 'political'], 'NY'),
        part('United States', ['country', 'political'], 'US'),
        part('11205', ['postal_code']),
      ],
    },
  },
  {
    placeId: 'local-place-laval-site',
    result: {
      name: 'Chantier Laval-Ouest',
      formatted_address: 'Laval, QC, Canada',
      geometry: { location: { lat: 45.5506, lng: -73.8653 } },
      address_components: [
        part('Laval', ['locality', 'political']),
        part('Québec', ['administrative_area_level_1', 'political'], 'QC'),
        part('Canada', ['country', 'political'], 'CA'),
      ],
    },
  },
  {
    placeId: 'local-place-vancouver',
    result: {
      name: '1100 Main Street',
      formatted_address: '1100 Main St, Vancouver, BC V6A 4B6, Canada',
      geometry: { location: { lat: 49.2733, lng: -123.1 } },
      address_components: [
        part('1100', ['street_number']),
        part('Main Street', ['route'], 'Main St'),
        part('Vancouver', ['locality', 'political']),
        part('British Columbia', ['administrative_area_level_1', 'political'], 'BC'),
        part('Canada', ['country', 'political'], 'CA'),
        part('V6A 4B6', ['postal_code']),
      ],
    },
  },
];

/**
 * NFD splits an accented letter into its base letter and combining marks, and the replace drops
 * the marks: 'Montréal' becomes 'montreal'. The typed text and the place text must both pass
 * through here, or accents and capitals would prevent a match.
 */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Answers from memory and resolves even when nothing matches. The request's language, types and
 * components are not used, and neither method takes the abort signal.
 */
export class LocalPlacesService implements PlacesService {
  constructor(private readonly places: readonly LocalPlace[] = LOCAL_PLACES) {}

  async autocomplete({ input }: AutocompleteRequest): Promise<PlacesAutocompleteReply> {
    // Spaces at either end leave empty pieces after the split, which the filter drops. Blank input
    // therefore gives no words, and since every holds for an empty list, all the places match.
    const words = fold(input).split(/\s+/).filter(Boolean);
    const predictions = this.places
      .filter(({ result }) => {
        // Name and address form one text, so the words may come from either, in any order. The
        // address components are not searched: 'ontario' finds nothing, because the Toronto
        // address says 'ON'.
        const text = fold(`${result.name ?? ''} ${result.formatted_address ?? ''}`);
        // Matches parts of words too, so 'toron' already finds the Toronto place while the user is
        // typing.
        return words.every((w) => text.includes(w));
      })
      .map(({ placeId, result }) => ({
        description: result.formatted_address ?? result.name ?? '',
        place_id: placeId,
        structured_formatting: {
          main_text: result.name ?? '',
          secondary_text: result.formatted_address,
        },
      }));
    // No match is an ordinary answer with an empty list; isErrorReply does not count ZERO_RESULTS
    // as an error.
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  }

  async details({ placeId }: DetailsRequest): Promise<PlaceDetailsReply> {
    const place = this.places.find((p) => p.placeId === placeId);
    // The result is the list's own object, not a copy, so a caller that changed it would change
    // later answers too.
    return place ? { status: 'OK', result: place.result } : { status: 'NOT_FOUND' };
  }
}
