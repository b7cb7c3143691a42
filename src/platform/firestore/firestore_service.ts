// What the app asks of a document database: read, write and follow one document by its path.

export type Unsubscribe = () => void;

/** A stored point in time. */
export class Timestamp {
  constructor(readonly millis: number) {}

  static fromDate(date: Date): Timestamp {
    return new Timestamp(date.getTime());
  }

  toDate(): Date {
    return new Date(this.millis);
  }
}

/** A stored geographic point. */
export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** The address of one document: collection and document ids alternating ("users/abc"). */
export class DocumentReference {
  readonly path: string;

  constructor(path: string) {
    const segments = path.split('/').filter((s) => s !== '');
    if (segments.length === 0 || segments.length % 2 !== 0) {
      throw new TypeError(`"${path}" is not the path of a document`);
    }
    this.path = segments.join('/');
  }

  get id(): string {
    return this.path.split('/').pop() ?? '';
  }

  /** The document that holds this document's collection; none at the top level. */
  get parentDocument(): DocumentReference | null {
    const segments = this.path.split('/');
    return segments.length > 2 ? new DocumentReference(segments.slice(0, -2).join('/')) : null;
  }
}

export type DocumentData = Record<string, unknown>;

export type DocumentSnapshot = {
  readonly reference: DocumentReference;
  readonly exists: boolean;
  /** The stored fields; none when the document does not exist. */
  readonly data: DocumentData | undefined;
};

export type FirestoreService = {
  getDocument(reference: DocumentReference): Promise<DocumentSnapshot>;
  /** Writes the whole document (not a merge). */
  setDocument(reference: DocumentReference, data: DocumentData): Promise<void>;
  /** The document's current state soon after listening, then every change. */
  watchDocument(
    reference: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
};
