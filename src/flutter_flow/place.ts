/*
 * Holds an address with its position as an immutable value that is compared by content, and turns
 * it into display text or into the fields of a storing call. The constructor fills whatever is not
 * given, so the other code here can read the fields without null checks. Equality, hash and
 * display text build on the same methods of LatLng.
 */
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
    // `??` replaces null and undefined alone, so a place without a position is at 0, 0, which
    // cannot be told apart from one really picked there.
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
    // Equal places have equal positions, so they also share a hash, as hashed lookups need.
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
    // The line break leads and the comma trails, so a name of 'Depot' becomes a new line, eight
    // spaces and 'name: Depot,'.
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
