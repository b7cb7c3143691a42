/*
 * Checks the conversion between Firestore values and app values in both directions, then the
 * helpers for dotted keys and failing reads. The expected maps are compared whole, so a key that
 * should be dropped fails the test if it stays.
 */
import { LatLng } from '../../flutter_flow/lat_lng';
import { GeoPoint, Timestamp } from '../../platform/firestore/firestore_service';
import {
  ColorValue,
  mapFromFirestore,
  mapToFirestore,
  mergeNestedFields,
  safeGet,
} from './firestore_util';

describe('mapFromFirestore', () => {
  it('folds a dotted key into the map beside it', () => {
    // The existing "c" must survive: "a.b" is merged into the map under "a" rather than replacing
    // it.
    expect(mapFromFirestore({ a: { c: 2 }, 'a.b': 1 })).toEqual({ a: { c: 2, b: 1 } });
  });

  it('reads times as dates and points as positions, in lists and nested maps too', () => {
    // The firestoreUtilData entry has no counterpart in the expected map, because it is left out
    // on reading.
    expect(
      mapFromFirestore({
        at: new Timestamp(5),
        times: [new Timestamp(1), new Timestamp(2)],
        empty: [],
        where: new GeoPoint(1, 2),
        inner: { at: new Timestamp(3) },
        rows: [{ at: new Timestamp(4) }],
        firestoreUtilData: { x: 1 },
      }),
    ).toEqual({
      at: new Date(5),
      times: [new Date(1), new Date(2)],
      empty: [],
      where: new LatLng(1, 2),
      inner: { at: new Date(3) },
      rows: [{ at: new Date(4) }],
    });
  });
});

describe('mapToFirestore', () => {
  it('writes positions as points, colours as CSS text and dates as times', () => {
    // White with all channels full is shortened to "#fff", "Mon" passes unchanged, and
    // firestoreUtilData is left out on writing too.
    expect(
      mapToFirestore({
        where: new LatLng(1, 2),
        path: [new LatLng(3, 4)],
        colour: new ColorValue(0xffffffff),
        day: 'Mon',
        at: new Date(7),
        inner: { where: new LatLng(5, 6) },
        firestoreUtilData: 1,
      }),
    ).toEqual({
      where: new GeoPoint(1, 2),
      path: [new GeoPoint(3, 4)],
      colour: '#fff',
      day: 'Mon',
      at: new Timestamp(7),
      inner: { where: new GeoPoint(5, 6) },
    });
  });
});

describe('helpers', () => {
  it('merges deep dotted keys', () => {
    // Both keys share the "a" map, whatever their depth.
    expect(mergeNestedFields({ 'a.b.c': 1, 'a.d': 2 })).toEqual({ a: { b: { c: 1 }, d: 2 } });
  });

  it('safeGet gives none for a failing function', () => {
    expect(
      safeGet(() => {
        // The throw must end as null and not reach the caller.
        throw new Error('x');
      }),
    ).toBeNull();
    expect(safeGet(() => 3)).toBe(3);
  });
});
