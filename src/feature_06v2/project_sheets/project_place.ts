import type { FFPlace } from '../../flutter_flow/place';

/** A picked place as the address fields of the project calls. */
export function placeFields(place: FFPlace) {
  return {
    addressName: place.name,
    addressComplete: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    postalCode: place.zipCode,
    latitude: place.latLng.latitude,
    longitude: place.latLng.longitude,
  };
}
