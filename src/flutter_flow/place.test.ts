/*
 * Pins down the value behaviour of positions and places: their equality, hashes and text forms.
 * The texts are compared character by character, so a change in number format or indentation shows
 * up here. The round trip also ties FFPlace to the serialisation helpers, which have to restore a
 * place that `equals` the one written.
 */
import { placeFromString, placeToString } from '../backend/schema/util/serialization_util';
import { LatLng } from './lat_lng';
import { FFPlace } from './place';

describe('LatLng', () => {
  it('serialises in the shortest form, whole numbers with one decimal', () => {
    expect(new LatLng(45.5, -73.56).serialize()).toBe('45.5,-73.56');
    expect(new LatLng(0, 0).serialize()).toBe('0.0,0.0');
  });

  it('compares and hashes by value', () => {
    expect(new LatLng(1, 2).equals(new LatLng(1, 2))).toBe(true);
    expect(new LatLng(1, 2).hashCode).toBe(new LatLng(1, 2).hashCode);
    // Swapped coordinates are a different position.
    expect(new LatLng(1, 2).equals(new LatLng(2, 1))).toBe(false);
  });

  it('has its display text', () => {
    expect(new LatLng(45.5, 3).toString()).toBe('LatLng(lat: 45.5, lng: 3.0)');
  });
});

describe('FFPlace', () => {
  it('defaults to position 0, 0 and empty texts', () => {
    const place = new FFPlace();
    expect(place.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect([place.name, place.address, place.zipCode]).toEqual(['', '', '']);
  });

  it('round-trips through its text form', () => {
    const place = new FFPlace({ latLng: new LatLng(1.5, 2), name: 'Depot', zipCode: 'J4B' });
    // The address, city, state and country were left out, so they have to come back as empty texts
    // for `equals` to hold.
    expect(placeFromString(placeToString(place)).equals(place)).toBe(true);
  });

  it('is unequal but hashes alike when only the zip code differs', () => {
    const a = new FFPlace({ latLng: new LatLng(1, 2), zipCode: 'A' });
    const b = new FFPlace({ latLng: new LatLng(1, 2), zipCode: 'B' });
    expect(a.equals(b)).toBe(false);
    // Equal hashes are expected here because the zip code takes no part in the hash.
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('lists its fields one a line in its display text', () => {
    // Fields that were not given still get a line, with nothing between the colon and the comma.
    expect(new FFPlace({ name: 'Depot' }).toString()).toBe(
      'FFPlace(\n' +
        '        latLng: LatLng(lat: 0.0, lng: 0.0),\n' +
        '        name: Depot,\n' +
        '        address: ,\n' +
        '        city: ,\n' +
        '        state: ,\n' +
        '        country: ,\n' +
        '        zipCode: ,\n' +
        '      )',
    );
  });
});
