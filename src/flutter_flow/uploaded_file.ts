/*
 * Holds a picked file's name, bytes and optional measurements, and turns them into JSON text and
 * back. Reading passes each value through a checking helper before the constructor runs, so a
 * value of the wrong kind throws instead of entering a file. Equality and hash both go by the
 * identity of the byte array, which a module-wide weak map numbers. The constructor keeps the
 * caller's array without copying it, so later writes to that array show in the file.
 */
import { combineHashes, hashValue } from '../backend/schema/util/hash_util';
import { serializeDouble } from '../backend/schema/util/serialization_util';

export type FFUploadedFileFields = {
  name?: string;
  bytes?: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
};

const MAX_BYTE = 255;

// Byte arrays compare by identity, so they hash by identity too.
const byteArrayIds = new WeakMap<Uint8Array, number>();
/**
 * Starts at 1, as 0 stands for a file without bytes.
 */
let nextByteArrayId = 1;

/**
 * Numbers arrays in the order they are first hashed: the first gets 1, the next 2, and the first
 * asked again still 1. The result depends on that order, so it means nothing outside the running
 * page.
 */
function byteArrayHash(bytes: Uint8Array | undefined): number {
  if (!bytes) return 0;
  let id = byteArrayIds.get(bytes);
  if (id === undefined) {
    id = nextByteArrayId++;
    byteArrayIds.set(bytes, id);
  }
  return id;
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * A NaN measurement is written by JSON as null, so it comes back as undefined.
 */
function optionalNumber(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

function byteArray(value: unknown): Uint8Array {
  if (value === undefined || value === null) return new Uint8Array();
  if (!Array.isArray(value)) throw new TypeError('"bytes" is not a list');
  // The check runs before a value is stored, as a Uint8Array would quietly turn 256 into 0 and 1.5
  // into 1.
  return Uint8Array.from(value, (b: unknown) => {
    if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > MAX_BYTE) {
      throw new TypeError('"bytes" holds a value that is not a byte');
    }
    return b;
  });
}

/** A picked file held in memory, ready to be sent as a multipart file. */
export class FFUploadedFile {
  readonly name: string | undefined;
  readonly bytes: Uint8Array | undefined;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;

  constructor(fields: FFUploadedFileFields = {}) {
    this.name = fields.name;
    this.bytes = fields.bytes;
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /** JSON text with the keys name, bytes, height, width, blurHash (absent ones as null). */
  serialize(): string {
    // The bytes are copied to a plain array first: JSON would write a Uint8Array as an object
    // keyed by index, which `byteArray` refuses.
    return JSON.stringify({
      name: this.name ?? null,
      bytes: this.bytes ? Array.from(this.bytes) : null,
      height: this.height ?? null,
      width: this.width ?? null,
      blurHash: this.blurHash ?? null,
    });
  }

  /** Reads `serialize`'s text back; throws when it is not such an object. */
  static deserialize(text: string): FFUploadedFile {
    // Malformed text throws JSON's own SyntaxError here; the checks below throw TypeError.
    const data: unknown = JSON.parse(text);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('an uploaded file is not a JSON object');
    }
    const map = data as Record<string, unknown>;
    return new FFUploadedFile({
      name: optionalText(map.name, 'name') ?? '',
      bytes: byteArray(map.bytes),
      height: optionalNumber(map.height, 'height'),
      width: optionalNumber(map.width, 'width'),
      blurHash: optionalText(map.blurHash, 'blurHash'),
    });
  }

  /**
   * A file read back from text has a new byte array, so it does not equal the file that was
   * written.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FFUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  /**
   * Covers the same five fields as `equals`, so that equal files hash alike; a field added to one
   * belongs in both.
   */
  get hashCode(): number {
    return combineHashes([
      hashValue(this.name),
      byteArrayHash(this.bytes),
      hashValue(this.height),
      hashValue(this.width),
      hashValue(this.blurHash),
    ]);
  }

  toString(): string {
    const num = (n: number | undefined) => (n === undefined ? 'null' : serializeDouble(n));
    return (
      `FFUploadedFile(name: ${this.name ?? 'null'}, bytes: ${this.bytes?.length ?? 'null'}, ` +
      `height: ${num(this.height)}, width: ${num(this.width)}, blurHash: ${this.blurHash ?? 'null'},)`
    );
  }
}
