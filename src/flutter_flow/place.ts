import { castToType, getJsonField, jsonTextAt } from './flutter_flow_util';
import { LatLng } from './lat_lng';

export type FFPlaceFields = {
  latLng: LatLng;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
};

const DISPLAY_FIELD_INDENT = ' '.repeat(8);
const DISPLAY_CLOSE_INDENT = ' '.repeat(6);

/** An address picked by the place picker, with its position. */
export class FFPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: Partial<FFPlaceFields> = {}) {
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FFPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  /** Only the position is hashed: places that differ in their texts may share a hash. */
  get hashCode(): number {
    return this.latLng.hashCode;
  }

  toString(): string {
    const fields: [string, string][] = [
      ['latLng', this.latLng.toString()],
      ['name', this.name],
      ['address', this.address],
      ['city', this.city],
      ['state', this.state],
      ['country', this.country],
      ['zipCode', this.zipCode],
    ];
    const lines = fields.map(([key, value]) => `\n${DISPLAY_FIELD_INDENT}${key}: ${value},`);
    return `FFPlace(${lines.join('')}\n${DISPLAY_CLOSE_INDENT})`;
  }
}

/** The picked place as the calls that store an address take it. */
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
