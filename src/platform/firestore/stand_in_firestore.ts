// Document database stand-in: documents are kept in this browser's storage, so they survive a reload.
import { browserStore } from '../firebase_app/browser_store';
import type { KeyValueStore } from '../firebase_app/browser_store';
import { DocumentReference, GeoPoint, Timestamp } from './firestore_service';
import type {
  DocumentData,
  DocumentSnapshot,
  FirestoreService,
  Unsubscribe,
} from './firestore_service';

export const FIRESTORE_STORAGE_KEY = 'standin.firestore';

/**
 * The JSON form of a document. Times and points become one-key objects, because JSON would lose
 * their class: new GeoPoint(1, 2) is kept as { $geopoint: [1, 2] }.
 */
type Encoded =
  | { $timestamp: number }
  | { $geopoint: [number, number] }
  | Encoded[]
  | { [key: string]: Encoded }
  | string
  | number
  | boolean
  | null;

function encode(value: unknown): Encoded {
  if (value instanceof Timestamp) return { $timestamp: value.millis };
  // A Date shares the tag of a Timestamp, so it is read back as a Timestamp.
  if (value instanceof Date) return { $timestamp: value.getTime() };
  if (value instanceof GeoPoint) return { $geopoint: [value.latitude, value.longitude] };
  if (Array.isArray(value)) return value.map(encode);
  // Has to come after the class checks above, which would otherwise be taken for plain maps.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encode(v)]));
  }
  // JSON has no undefined, so such a field is kept and reads back as null.
  if (value === undefined) return null;
  return value as string | number | boolean | null;
}

/**
 * Undoes encode from the outside in. Arrays are handled first because they are objects too, and a
 * map is taken for a time only if its $timestamp is a number.
 */
function decode(value: Encoded): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value && typeof value === 'object') {
    if ('$timestamp' in value && typeof value.$timestamp === 'number') {
      return new Timestamp(value.$timestamp);
    }
    if ('$geopoint' in value && Array.isArray(value.$geopoint)) {
      const [lat, lng] = value.$geopoint as [number, number];
      return new GeoPoint(lat, lng);
    }
    return Object.fromEntries(
      Object.entries(value as Record<string, Encoded>).map(([k, v]) => [k, decode(v)]),
    );
  }
  return value;
}

type Watcher = { path: string; onNext: (snapshot: DocumentSnapshot) => void };

export class StandInFirestore implements FirestoreService {
  /**
   * Each watchDocument call adds an object of its own, so one callback can follow a document twice
   * and each unsubscribe ends only its own watch.
   */
  private readonly watchers = new Set<Watcher>();

  constructor(private readonly store: KeyValueStore = browserStore()) {}

  async getDocument(reference: DocumentReference): Promise<DocumentSnapshot> {
    return this.snapshot(reference);
  }

  /**
   * Replaces the document under its path and leaves the others as loaded. Watchers of that path
   * are called after the save, because their snapshots are read back from the store.
   */
  async setDocument(reference: DocumentReference, data: DocumentData): Promise<void> {
    const documents = this.load();
    documents[reference.path] = encode(data);
    this.save(documents);
    // The copy lets a watcher unsubscribe from within its callback without disturbing the round.
    for (const watcher of [...this.watchers]) {
      if (watcher.path === reference.path) watcher.onNext(this.snapshot(reference));
    }
  }

  watchDocument(
    reference: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    _onError: (error: unknown) => void,
  ): Unsubscribe {
    const watcher: Watcher = { path: reference.path, onNext };
    this.watchers.add(watcher);
    // The first snapshot arrives after this method has returned, and not at all if the watch has
    // ended by then.
    queueMicrotask(() => {
      if (this.watchers.has(watcher)) onNext(this.snapshot(reference));
    });
    return () => this.watchers.delete(watcher);
  }

  /** A stored document's fields as the app would read them, or none (test hook). */
  read(path: string): DocumentData | undefined {
    return this.snapshot(new DocumentReference(path)).data;
  }

  /**
   * Decodes anew on every call, so readers and watchers do not share objects, and changing the
   * returned data does not change the store.
   */
  private snapshot(reference: DocumentReference): DocumentSnapshot {
    const stored = this.load()[reference.path];
    const data = stored === undefined ? undefined : (decode(stored) as DocumentData);
    return { reference, exists: data !== undefined, data };
  }

  /**
   * Missing, unreadable or non-object content counts as an empty database.
   */
  private load(): Record<string, Encoded> {
    try {
      const text = this.store.getItem(FIRESTORE_STORAGE_KEY);
      const parsed: unknown = text ? JSON.parse(text) : {};
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, Encoded>) : {};
    } catch {
      return {};
    }
  }

  /**
   * A store that throws leads to a warning only, and setDocument still resolves.
   */
  private save(documents: Record<string, Encoded>): void {
    try {
      this.store.setItem(FIRESTORE_STORAGE_KEY, JSON.stringify(documents));
    } catch (err) {
      console.warn('The document stand-in could not keep its state:', err);
    }
  }
}
