/*
 * Checks the JSON round trip of an in-memory uploaded file, the input its reader refuses, and its
 * equality, hash and text form. Each case builds its files from literal values, so no picker takes
 * part and the cases share no state.
 */
import { FFUploadedFile } from './uploaded_file';

describe('FFUploadedFile', () => {
  it('reads {} as a file with an empty name and no bytes', () => {
    const file = FFUploadedFile.deserialize('{}');
    // An absent name and absent bytes come back as empty values, while the measurements stay
    // undefined.
    expect(file.name).toBe('');
    expect(file.bytes).toEqual(new Uint8Array());
    expect([file.height, file.width, file.blurHash]).toEqual([undefined, undefined, undefined]);
  });

  it('reads back what it serialises', () => {
    const file = new FFUploadedFile({
      name: 'photo.png',
      bytes: new Uint8Array([0, 127, 255]),
      height: 480.5,
      width: 640,
      blurHash: 'LEHV6nWB2yk8',
    });
    const text = file.serialize();
    // The key order counts too, as arrays are compared place by place.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'name',
      'bytes',
      'height',
      'width',
      'blurHash',
    ]);
    const back = FFUploadedFile.deserialize(text);
    expect([back.name, back.height, back.width, back.blurHash]).toEqual([
      'photo.png',
      480.5,
      640,
      'LEHV6nWB2yk8',
    ]);
    // 0 and 255 are the two ends of the range the reader accepts.
    expect(Array.from(back.bytes ?? [])).toEqual([0, 127, 255]);
  });

  it('writes absent fields as null', () => {
    expect(new FFUploadedFile({ name: 'a.pdf' }).serialize()).toBe(
      '{"name":"a.pdf","bytes":null,"height":null,"width":null,"blurHash":null}',
    );
  });

  it.each([
    ['a list', '[]'],
    ['a name that is no text', '{"name":3}'],
    ['a height that is no number', '{"height":"tall"}'],
    ['bytes outside 0 to 255', '{"bytes":[256]}'],
    ['bytes that are no list', '{"bytes":"abc"}'],
  ])('refuses %s', (_, text) => {
    expect(() => FFUploadedFile.deserialize(text)).toThrow(TypeError);
  });

  it('is equal only with the same byte array', () => {
    const bytes = new Uint8Array([1, 2]);
    const a = new FFUploadedFile({ name: 'a', bytes });
    expect(a.equals(new FFUploadedFile({ name: 'a', bytes }))).toBe(true);
    // The array gets its number at the first hashing and keeps it, so the second file hashes
    // alike.
    expect(a.hashCode).toBe(new FFUploadedFile({ name: 'a', bytes }).hashCode);
    expect(a.equals(new FFUploadedFile({ name: 'a', bytes: new Uint8Array([1, 2]) }))).toBe(false);
  });

  it('shows the byte count in its text form', () => {
    const file = new FFUploadedFile({ name: 'a.png', bytes: new Uint8Array(3), height: 2 });
    // A whole height of 2 prints as 2.0, and the bytes appear as their length, 3.
    expect(file.toString()).toBe(
      'FFUploadedFile(name: a.png, bytes: 3, height: 2.0, width: null, blurHash: null,)',
    );
  });
});
