// The address button: opens the place search, fetches the chosen place's details and hands them
// to the screen as an FFPlace.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { showSnackBarSuccessfulOrNot } from '../actions/show_snack_bar_successful_or_not';
import { placesServiceFor } from '../platform/places/places';
import { isErrorReply } from '../platform/places/places_service';
import type {
  AddressComponent,
  PlaceDetailsReply,
  PlaceDetailsResult,
  PlacePrediction,
} from '../platform/places/places_service';
import { FFButtonWidget, type FFButtonOptions } from './flutter_flow_widgets';
import { FFLocalizations } from './internationalization';
import { LatLng } from './lat_lng';
import { FFPlace } from './place';
import { PlaceSearchOverlay } from './place_search_overlay';
import { useMountedFlag } from './overlay_entry';

type Props = {
  googleMapsApiKey: string;
  defaultText: string;
  icon?: ReactNode;
  buttonOptions: FFButtonOptions;
  onSelect: (place: FFPlace) => void;
};

function shortNameOf(components: readonly AddressComponent[], type: string): string | undefined {
  return components.find((c) => c.types.includes(type))?.short_name;
}

/** The picked place from a details reply; missing parts give empty texts and (0, 0). */
export function placeFromDetails(result: PlaceDetailsResult | undefined): FFPlace {
  const components = result?.address_components ?? [];
  const location = result?.geometry?.location;
  return new FFPlace({
    latLng: new LatLng(location?.lat ?? 0, location?.lng ?? 0),
    name: result?.name ?? '',
    address: result?.formatted_address ?? '',
    city: shortNameOf(components, 'locality') ?? shortNameOf(components, 'sublocality') ?? '',
    state: shortNameOf(components, 'administrative_area_level_1') ?? '',
    country: shortNameOf(components, 'country') ?? '',
    zipCode: shortNameOf(components, 'postal_code') ?? '',
  });
}

const DETAILS_ERROR_MESSAGE = 'Error occured when getting place details:';

type Search = { language: string; resolve: (prediction: PlacePrediction | null) => void };

export function FlutterFlowPlacePicker({
  googleMapsApiKey,
  defaultText,
  icon,
  buttonOptions,
  onSelect,
}: Props) {
  const [selectedName, setSelectedName] = useState<string | undefined>();
  const [search, setSearch] = useState<Search | null>(null);
  const service = useMemo(() => placesServiceFor(googleMapsApiKey), [googleMapsApiKey]);
  const openSearch = useRef<Search | null>(null);
  const mounted = useMountedFlag();
  // A search left open ends as dismissed, so the flow does not wait for ever; so does one in a
  // sheet set aside under a pushed page: drawn again as the sheet is back, it would lie under it.
  useLayoutEffect(() => () => openSearch.current?.resolve(null), []);

  // The whole flow is the button's action, so the button spins and ignores presses meanwhile.
  const pickPlace = useCallback(async () => {
    const language = FFLocalizations.of().languageCode;
    const prediction = await new Promise<PlacePrediction | null>((resolve) => {
      openSearch.current = { language, resolve };
      setSearch(openSearch.current);
    });
    openSearch.current = null;
    if (mounted.current) setSearch(null);
    if (!prediction?.place_id) return;
    let details: PlaceDetailsReply | null = null;
    try {
      details = await service.details({ placeId: prediction.place_id, language });
    } catch (err) {
      console.error(
        `${DETAILS_ERROR_MESSAGE}\n${err instanceof Error ? err.message : String(err)}`,
      );
    }
    // Details that did not come keep the place picked before, rather than an empty one.
    if (!details?.result || isErrorReply(details)) {
      if (details) console.error(`${DETAILS_ERROR_MESSAGE}\n${details.error_message ?? ''}`);
      if (mounted.current) await showSnackBarSuccessfulOrNot(false);
      return;
    }
    if (mounted.current) setSelectedName(details.result.name);
    onSelect(placeFromDetails(details.result));
  }, [service, onSelect, mounted]);

  return (
    <>
      <FFButtonWidget
        text={selectedName ?? defaultText}
        icon={icon}
        options={buttonOptions}
        onPressed={pickPlace}
      />
      {search && (
        <PlaceSearchOverlay service={service} language={search.language} onClose={search.resolve} />
      )}
    </>
  );
}
