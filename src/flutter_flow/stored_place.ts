// Apart from place.ts, which start-up's route parameters need: the reply readers here stay out of
// start-up.
import { castToType, getJsonField, jsonTextAt } from './flutter_flow_util';

/**
 * The address a record holds under `base` (e.g. "$.project_cost_estimation"), keyed as the saves
 * send it: texts as a screen reads them, coordinates as numbers (also when given as texts) or none.
 */
export function storedPlaceAt(json: unknown, base: string) {
  const text = (key: string) => jsonTextAt(json, `${base}.${key}`);
  const number = (key: string) => castToType(getJsonField(json, `${base}.${key}`), 'double');
  return {
    addressName: text('address_name'),
    addressComplete: text('address_complete'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    postalCode: text('postal_code'),
    latitude: number('latitude'),
    longitude: number('longitude'),
  };
}
