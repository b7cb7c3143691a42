/*
 * Holds an immutable latitude and longitude pair that compares by value and writes itself as text,
 * both text forms sharing one number format.
 */
import { hashNumber } from '../backend/schema/util/hash_util';
import { serializeDouble } from '../backend/schema/util/serialization_util';

/** A geographic position in degrees. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    // Strict comparison means a position holding NaN does not even equal itself.
    return (
      other instanceof LatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  get hashCode(): number {
    // `| 0` wraps the sum to a signed 32-bit integer. Swapped coordinates give the same hash, so
    // equality still has to be checked with `equals`.
    return (hashNumber(this.latitude) + hashNumber(this.longitude)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${serializeDouble(this.latitude)}, lng: ${serializeDouble(this.longitude)})`;
  }

  /** "45.5,-73.56": the text form used in places, route and push parameters. */
  serialize(): string {
    return `${serializeDouble(this.latitude)},${serializeDouble(this.longitude)}`;
  }
}
